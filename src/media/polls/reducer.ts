// The `polls` slice: the poll list and the poll opened last.
import { combineReducers } from 'redux';
import {
  initialPagedList,
  mergePage,
  pageFailure,
  type PagedListState,
} from '../../store/pagedList';
import {
  filterLabelOf,
  isStalePage,
  oneRecordReducer,
  type DataAction,
  type OneRecordState,
} from '../shared/sliceParts';
import * as A from './actions';
import { pollFilters } from './filters';
import type { Poll, PollListQuery } from './types';

/**
 * `view` belongs to the pages held in `polls`, while `label` is the filter chosen last. The two
 * can differ while a newly chosen filter loads.
 */
export interface PollListState extends PagedListState {
  polls: Poll[];
  view: string;
  label: string;
}

export const initialPollList: PollListState = {
  ...initialPagedList,
  polls: [],
  view: '',
  label: 'All Polls',
};

function list(state: PollListState = initialPollList, action: DataAction): PollListState {
  const label = filterLabelOf(action, pollFilters);
  // Choosing `myPolls` sets the label to " My Polls" at once, but `view` and the rows stay as they
  // were until that filter's first page is stored.
  if (label !== undefined) return { ...state, error: null, loading: true, end: false, label };
  const isResult = action.type === A.GET_ALL_POLLS_SUCCESS || action.type === A.GET_ALL_POLLS_ERROR;
  // A late page 2 of view "" must not be appended once `view` is "my". Returning the same state
  // object tells subscribers that nothing changed.
  if (isResult && isStalePage(action.data as PollListQuery, state.view)) return state;
  switch (action.type) {
    case A.GET_ALL_POLLS: {
      const query = action.data as PollListQuery;
      return {
        ...state,
        error: null,
        loading: true,
        end: false,
        view: query.view,
        // A load already under way on an empty list keeps its spinner rather than the pull mark.
        refreshing: !(state.loading && state.polls.length === 0),
      };
    }
    case A.GET_ALL_POLLS_SUCCESS: {
      const query = action.data as PollListQuery;
      const page = action.payload as Poll[];
      // `page` becomes the next page to ask. With a limit of 10, a page of 10 rows leaves `end`
      // false, and an empty page 4 sets `end` to true and `page` to 5.
      return {
        ...state,
        error: null,
        loading: false,
        refreshing: false,
        polls: mergePage(state.polls, page, query.page),
        end: page.length < query.limit,
        page: query.page + 1,
        view: query.view,
      };
    }
    case A.GET_ALL_POLLS_ERROR: {
      const query = action.data as PollListQuery;
      // `page` is the failed page itself, not the one after it, so a retry asks for it again. The
      // rows loaded so far stay.
      return {
        ...state,
        ...pageFailure(action.payload),
        page: query.page,
        view: query.view,
      };
    }
    default:
      return state;
  }
}

/** The last poll fetched; an empty record until then. */
export type PollDetailState = OneRecordState<Poll | Record<string, never>>;

/**
 * `loading` starts as true beside an empty record, so nothing counts as loaded before the first
 * reply.
 */
const detail = oneRecordReducer<Poll | Record<string, never>>(
  { detail: {}, loading: true, error: null },
  {
    request: A.GET_POLL_DETAIL,
    success: A.GET_POLL_DETAIL_SUCCESS,
    error: A.GET_POLL_DETAIL_ERROR,
  },
);

export const pollsReducer = combineReducers({ polls: list, detail });
export type PollsState = ReturnType<typeof pollsReducer>;

export default pollsReducer;
