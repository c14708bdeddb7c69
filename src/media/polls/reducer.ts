// The `polls` slice: the poll list and the poll opened last.
import type { UnknownAction } from 'redux';
import { combineReducers } from 'redux';
import { initialPagedList, type PagedListState } from '../../store/pagedList';
import { MODAL_ACTION, type SheetChoice } from '../../store/overlayActions';
import * as A from './actions';
import { pollFilters } from './filters';
import type { Poll, PollListQuery } from './types';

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

type PollAction = UnknownAction & { data?: unknown; payload?: unknown };

function list(state: PollListState = initialPollList, action: PollAction): PollListState {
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
      return {
        ...state,
        error: null,
        loading: false,
        refreshing: false,
        polls: query.page === 1 ? page : page.length > 0 ? [...state.polls, ...page] : state.polls,
        end: page.length < query.limit,
        page: query.page + 1,
        view: query.view,
      };
    }
    case A.GET_ALL_POLLS_ERROR: {
      const query = action.data as PollListQuery;
      return {
        ...state,
        error: (action.payload as { error: unknown }).error,
        loading: false,
        refreshing: false,
        end: false,
        page: query.page,
        view: query.view,
      };
    }
    case MODAL_ACTION: {
      const choice = String((action.data as SheetChoice | undefined)?.action ?? '');
      if (!Object.hasOwn(pollFilters, choice)) return state;
      return { ...state, error: null, loading: true, end: false, label: pollFilters[choice].label };
    }
    default:
      return state;
  }
}

export interface PollDetailState {
  /** The last poll fetched; an empty record until then. */
  detail: Poll | Record<string, never>;
  loading: boolean;
  error: unknown;
  /** A vote on its way to the server. */
}

const initialDetail: PollDetailState = { detail: {}, loading: true, error: null };

function detail(state: PollDetailState = initialDetail, action: PollAction): PollDetailState {
  switch (action.type) {
    case A.GET_POLL_DETAIL:
      return { ...state, error: null, loading: true };
    case A.GET_POLL_DETAIL_SUCCESS:
      return { ...state, error: null, loading: false, detail: action.payload as Poll };
    case A.GET_POLL_DETAIL_ERROR:
      return { ...state, error: (action.payload as { error: unknown }).error, loading: false };
    default:
      return state;
  }
}

export const pollsReducer = combineReducers({ polls: list, detail });
export type PollsState = ReturnType<typeof pollsReducer>;

export default pollsReducer;
