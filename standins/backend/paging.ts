// Query numbers and pages as every list route of the stand-in reads them.
import type { Request } from 'express';

/** A whole number from a query value, or `fallback` when it holds none. */
export const intParam = (value: unknown, fallback: number): number => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
};

/** Pages count from 1; page 0 reads as the first page. Pages hold 1 to 100 entries. */
export function pageOf<T>(list: T[], page: number, limit: number): T[] {
  const size = Math.min(Math.max(limit, 1), 100);
  const start = (Math.max(page, 1) - 1) * size;
  return list.slice(start, start + size);
}

/** The entries of the page that the query's `page` and `limit` ask for (10 by default). */
export const pageOfQuery = <T>(list: T[], req: Request): T[] =>
  pageOf(list, intParam(req.query.page, 1), intParam(req.query.limit, 10));
