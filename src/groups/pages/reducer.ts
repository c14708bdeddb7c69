// The `pages` slice: the directory list (page home sections or pages of a view), the add-page
// draft and the last page opened.
import { combineReducers, type UnknownAction } from 'redux';
import {
  constantReducer,
  errorOf,
  pageFailure,
  pageArrival,
  type PagedListState,
  type ResultAction,
} from '../../store/pagedList';
import { filterChoiceOf, MODAL_ACTION } from '../../store/overlayActions';
import * as A from './actions';
import type { Page, PageCategoryEntry } from './types';

/**
 * Combines the directory list, the draft and the opened page into one slice. A list request marks
 * the list as loading, a success merges the payload into the rows through pageArrival, and a
 * failure stores the error. Home and view requests share these steps, but only the results of view
 * requests write `view`. A filter choice changes the label at once, ahead of its reply.
 */
export interface PagesListState extends PagedListState {
  /** Category entries while `label` is "Pages", else pages. */
  pages: Array<PageCategoryEntry | Page>;
  /**
   * Comes from the last view request that succeeded or failed; home results leave it as it was.
   */
  view: string;
  label: string;
}

export const initialPagesList: PagesListState = {
  pages: [],
  loading: false,
  refreshing: false,
  error: null,
  end: false,
  page: 1,
  view: '',
  label: 'Pages',
};

export interface PageDetailState {
  /**
   * An empty object until the first page arrives, so readers find absent fields and not null.
   */
  detail: Page | Record<string, never>;
  loading: boolean;
  error: unknown;
}

export const initialPageDetail: PageDetailState = { detail: {}, loading: true, error: null };

/**
 * `refreshing` comes out false only if a load was already running with no rows held. From the
 * initial state loading is false, so the first request gives true; a second one sent before the
 * reply gives !(true && true) = false.
 */
function asked(state: PagesListState): PagesListState {
  return {
    ...state,
    error: null,
    loading: true,
    refreshing: !(state.loading && state.pages.length === 0),
    end: false,
  };
}

function arrived(state: PagesListState, action: ResultAction, withView: boolean): PagesListState {
  // The success action carries the query it answers, and both the merge and `view` depend on it.
  const query = (action.data ?? {}) as Partial<A.PagesListQuery>;
  const { items, end, page } = pageArrival(state.pages, action.payload, query);
  return {
    ...state,
    error: null,
    loading: false,
    refreshing: false,
    end,
    pages: items,
    page,
    ...(withView ? { view: query.view ?? '' } : {}),
  };
}

/**
 * Recording the view on failure too lets a retry from the list ask for the view that failed, not
 * the one shown before.
 */
function failed(state: PagesListState, action: ResultAction, withView: boolean): PagesListState {
  return {
    ...state,
    ...pageFailure(action.payload),
    ...(withView ? { view: (action.data?.view as string | undefined) ?? '' } : {}),
  };
}

export function pagesListReducer(
  state: PagesListState = initialPagesList,
  action: UnknownAction,
): PagesListState {
  const act = action as ResultAction;
  switch (action.type) {
    case A.GET_LIST_PAGES_HOME:
      // PagesList asks for the home whenever it mounts, possibly under a label left from an
      // earlier visit, so the label is put back here.
      return { ...asked(state), label: 'Pages' };
    case A.GET_LIST_ALL_PAGES:
      return asked(state);
    case A.GET_LIST_PAGES_HOME_SUCCESS:
      return arrived(state, act, false);
    case A.GET_LIST_ALL_PAGES_SUCCESS:
      return arrived(state, act, true);
    case A.GET_LIST_PAGES_HOME_ERROR:
      return failed(state, act, false);
    case A.GET_LIST_ALL_PAGES_ERROR:
      return failed(state, act, true);
    case MODAL_ACTION: {
      const choice = filterChoiceOf(action, A.PAGE_FILTERS);
      // A choice from another sheet returns the same state object, so subscribers see no change.
      if (!choice) return state;
      const { label } = A.PAGE_FILTERS[choice];
      return { ...state, error: null, loading: true, end: false, label };
    }
    default:
      return state;
  }
}

export function pageDetailReducer(
  state: PageDetailState = initialPageDetail,
  action: UnknownAction,
): PageDetailState {
  const act = action as ResultAction;
  switch (action.type) {
    case A.GET_PAGE_DETAIL:
      return { ...state, error: null, loading: true };
    case A.GET_PAGE_DETAIL_SUCCESS:
      return { detail: act.payload as Page, loading: false, error: null };
    case A.GET_PAGE_DETAIL_ERROR:
      // The spread keeps the page held before, so a failed request does not blank it.
      return { ...state, error: errorOf(act.payload), loading: false };
    default:
      return state;
  }
}

export const pagesReducer = combineReducers({
  pages: pagesListReducer,
  create: constantReducer({ data: {}, photo: null }),
  detail: pageDetailReducer,
});
export type PagesState = ReturnType<typeof pagesReducer>;

export default pagesReducer;
