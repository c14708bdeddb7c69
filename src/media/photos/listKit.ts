// What the photo grid and the pages list share: where paging goes after a page's answer, and
// which filter a sheet choice names.
import type { UnknownAction } from 'redux';
import { MODAL_ACTION } from '../../store/overlayActions';

/** A task's result as the reducers read it: the request's `data` and the `payload`. */
export interface ResultAction extends UnknownAction {
  data?: Record<string, unknown>;
  payload?: unknown;
}

/** The error of a failed request's `payload` (`{ error }`). */
export const errorOf = (payload: unknown) =>
  (payload as { error?: unknown } | undefined)?.error ?? null;

export interface PageQuery {
  page?: number;
  limit?: number;
}

/** The records of a list the back end sent: anything else in it (a null) has nothing to draw. */
export const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];

/**
 * The list after a page's answer: page 1 replaces it, a later page appends. An answer shorter
 * than its limit is the last page, and the next page to ask stays where it was. Entries that are
 * not records (a null in the list) have nothing to draw but still count toward the page size.
 */
export function pageArrival<T>(shown: readonly T[], payload: unknown, query: PageQuery) {
  const sent: unknown[] = Array.isArray(payload) ? payload : [];
  const items = recordsOf<T>(sent);
  const page = query.page ?? 1;
  const end = sent.length < (query.limit ?? 0);
  return { items: page === 1 ? items : [...shown, ...items], end, page: end ? page : page + 1 };
}

/** The filter of `filters` that a sheet choice names, or undefined for any other action. */
export function filterChoiceOf<K extends string>(
  action: UnknownAction,
  filters: Readonly<Record<K, unknown>>,
): K | undefined {
  if (action.type !== MODAL_ACTION) return undefined;
  const choice = (action.data as { action?: unknown } | undefined)?.action;
  return typeof choice === 'string' && Object.hasOwn(filters, choice) ? (choice as K) : undefined;
}
