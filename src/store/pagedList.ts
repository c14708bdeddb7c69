// Paging state and the paging rule shared by the domain lists. Rows are keyed apart on screen by
// `useRowKeys` (src/components/rowKeys.ts), so an entry that two pages both sent is drawn twice.
import type { UnknownAction } from 'redux';
import type { ApiError } from '../api/ApiError';
import { recordsOf } from '../components/records';

export interface PagedListState {
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  end: boolean;
  page: number;
  /** Filtered lists: the filter in force and its label. */
  view?: string;
  label?: string;
}

export const initialPagedList: PagedListState = {
  loading: false,
  refreshing: false,
  error: null,
  end: false,
  page: 1,
};

/** Page 1 (or no page) replaces a list; any other page extends it. */
export const isFirstPage = (page: unknown): boolean => Number(page ?? 1) === 1;

/**
 * The rows after a page's answer: the first page replaces them (an empty one empties the list),
 * any other page is appended (an empty one keeps the list as it was).
 */
export function mergePage<T>(shown: T[], rows: T[], page: unknown): T[] {
  if (isFirstPage(page)) return rows;
  return rows.length === 0 ? shown : [...shown, ...rows];
}

/** A task's result as the reducers read it: the request's `data` and the `payload`. */
export interface ResultAction extends UnknownAction {
  data?: Record<string, unknown>;
  payload?: unknown;
}

/** The error of a failed request's `payload` (`{ error }`). */
export const errorOf = (payload: unknown): ApiError | null =>
  (payload as { error?: ApiError } | undefined)?.error ?? null;

/** A list's paging fields after a failed page: its error, nothing loading, not at its end. */
export const pageFailure = (payload: unknown) => ({
  error: errorOf(payload),
  loading: false,
  refreshing: false,
  end: false,
});

export interface PageQuery {
  page?: number;
  limit?: number;
}

/**
 * A list after a page's answer, by `mergePage`. An answer shorter than its limit is the last
 * page, and the next page to ask stays where it was. Entries that are not records (a null in the
 * list) have nothing to draw but still count toward the page size.
 */
export function pageArrival<T>(shown: T[], payload: unknown, query: PageQuery) {
  const sent: unknown[] = Array.isArray(payload) ? payload : [];
  const page = query.page ?? 1;
  const end = sent.length < (query.limit ?? 0);
  return { items: mergePage(shown, recordsOf<T>(sent), page), end, page: end ? page : page + 1 };
}

/** A sub-slice that keeps its initial state: a domain's part that no action changes yet. */
export const constantReducer =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

export interface DetailState {
  detail: unknown;
  loading: boolean;
  error: unknown;
}

export const initialDetail: DetailState = { detail: {}, loading: false, error: null };
