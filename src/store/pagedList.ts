// Paging state shared by the domain lists.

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
