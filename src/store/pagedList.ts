// Paging state and the paging rule shared by the domain lists. Rows are keyed apart on screen by
// `useRowKeys` (src/components/rowKeys.ts), so an entry that two pages both sent is drawn twice.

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
