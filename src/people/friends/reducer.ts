// The `friends` slice: one list of friends at a time, which the friends screen and every picker
// read, and the people search's results.
import type { UnknownAction } from 'redux';
import type { ApiError } from '../../api/ApiError';
import { MODAL_ACTION } from '../../store/overlayActions';
// The people search among all members is served by the member directory's users task.
import { SEARCH_USERS, SEARCH_USERS_ERROR, SEARCH_USERS_SUCCESS } from '../members/actions';
import * as A from './actions';
import { sameId } from '../../components/ids';
import { subjectIdOf } from './subject';
import { mergePage, pageFailure } from '../../store/pagedList';

export interface FriendSearchHit {
  id: A.FriendUser['id'];
  full_name?: string;
  avatar?: string;
  [field: string]: unknown;
}

export interface FriendsState {
  allFriends: A.FriendEntry[];
  search: FriendSearchHit[];
  loading: boolean;
  refreshing: boolean;
  error: ApiError | null;
  end: boolean;
  page: number;
  /** The page size the list was loaded with; the next page asks the same, so no rows are skipped. */
  limit: number;
  /** Whose friends `allFriends` holds; null for the signed-in member. */
  listedId: A.FriendUser['id'] | null;
  /** "friends", "" (incoming requests) or "pending" (sent requests). */
  view: string;
  /** The friends screen's title, a translation key once a filter is chosen. */
  label: string;
  query: string;
  isReady: boolean;
}

export const initialFriendsState: FriendsState = {
  allFriends: [],
  search: [],
  loading: false,
  refreshing: false,
  error: null,
  end: false,
  page: 1,
  limit: 20,
  listedId: null,
  view: '',
  label: 'All Friends',
  query: '',
  isReady: false,
};

/** The filter rows' titles, as translation keys. */
export const FILTER_LABELS: Record<A.FriendsFilterAction, string> = {
  allFriends: 'Tất cả bạn bè',
  incomingFriends: 'Yêu cầu kết bạn',
  pendingFriends: 'Yêu cầu đã gửi',
};

interface AnyResult {
  type: string;
  payload?: unknown;
  data?: Record<string, unknown>;
}

const rowsOf = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : []);
/** A missing or 0 member id lists the signed-in member. */
const listedOf = (value: unknown): A.FriendUser['id'] | null =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0
    ? value
    : null;
const numberOr = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

// The first page (asked as 0 or 1) replaces the rows; a later page is added below them, so
// loading more never drops what the member already sees.
function pageLoaded(state: FriendsState, action: AnyResult, view: string): FriendsState {
  const rows = rowsOf<A.FriendEntry>(action.payload);
  const page = Math.max(numberOr(action.data?.page, state.page), 1);
  const limit = numberOr(action.data?.limit, 0);
  const end = rows.length < limit;
  // A later page of another view starts that view's list afresh.
  const shown = state.view === view ? state.allFriends : [];
  return {
    ...state,
    allFriends: mergePage(shown, rows, page),
    end,
    page: end ? page : page + 1,
    limit: limit > 0 ? limit : state.limit,
    loading: false,
    refreshing: false,
    error: null,
    isReady: true,
    view,
  };
}

function withoutMember(state: FriendsState, memberId: unknown): FriendsState {
  return {
    ...state,
    allFriends:
      memberId === undefined
        ? state.allFriends
        : state.allFriends.filter((row) => !sameId(row.user?.id, memberId)),
    loading: false,
    refreshing: false,
  };
}

function failed(state: FriendsState, action: AnyResult, end: boolean): FriendsState {
  return { ...state, ...pageFailure(action.payload), end };
}

function searchStarted(state: FriendsState): FriendsState {
  return {
    ...state,
    refreshing: state.search.length > 0 && !state.loading,
    loading: true,
    error: null,
    isReady: false,
  };
}

export function friendsReducer(
  state: FriendsState = initialFriendsState,
  incoming: UnknownAction,
): FriendsState {
  const action = incoming as unknown as AnyResult;
  switch (action.type) {
    case A.USER_GET_FRIENDS:
      return {
        ...state,
        refreshing: state.allFriends.length > 0 && !state.loading,
        loading: true,
        error: null,
        isReady: false,
        view: 'friends',
        listedId: listedOf(action.data?.user_id),
        // The list now holds all friends: a title left from an earlier filter would mislead, and
        // choosing that filter again would not change the label the screen follows.
        label: state.label === initialFriendsState.label ? state.label : FILTER_LABELS.allFriends,
      };
    case A.USER_GET_FRIENDS_SUCCESS:
      return { ...pageLoaded(state, action, 'friends'), listedId: listedOf(action.data?.user_id) };
    case A.USER_GET_FILTER_FRIENDS_SUCCESS:
      return pageLoaded(state, action, String(action.data?.view ?? ''));
    case A.USER_GET_FRIENDS_ERROR:
      return { ...failed(state, action, false), view: 'friends' };
    case A.USER_GET_FILTER_FRIENDS_ERROR:
      return {
        ...failed(state, action, false),
        isReady: true,
        page: numberOr(action.data?.page, state.page),
        view: String(action.data?.view ?? ''),
      };
    case MODAL_ACTION: {
      const choice = String(action.data?.action ?? '');
      if (!(choice in FILTER_LABELS)) return state;
      return {
        ...state,
        error: null,
        loading: true,
        end: false,
        label: FILTER_LABELS[choice as A.FriendsFilterAction],
        // "All friends" lists the signed-in member's friends, whoever's list was open.
        listedId: choice === 'allFriends' ? null : state.listedId,
      };
    }
    case A.USER_DELETE_A_FRIEND_SUCCESS:
    case A.USER_CANCEL_REQUEST_SUCCESS:
    case A.ACCEPT_REQUEST_SUCCESS:
    case A.DENY_REQUEST_SUCCESS:
      return withoutMember(state, subjectIdOf(action.data));
    case A.SEARCH_FRIENDS:
    case SEARCH_USERS:
      return searchStarted(state);
    case A.SEARCH_FRIENDS_SUCCESS:
      return {
        ...state,
        search: rowsOf<FriendSearchHit>(action.payload),
        end: true,
        query: String(action.data?.query ?? ''),
        loading: false,
        refreshing: false,
        error: null,
      };
    case SEARCH_USERS_SUCCESS: {
      const rows = rowsOf<FriendSearchHit>(action.payload);
      const page = numberOr(action.data?.page, 1);
      return {
        ...state,
        search: mergePage(state.search, rows, page),
        page: page + 1,
        end: rows.length < numberOr(action.data?.limit, 0),
        query: String(action.data?.query ?? ''),
        loading: false,
        refreshing: false,
        error: null,
      };
    }
    case A.SEARCH_FRIENDS_ERROR:
    case SEARCH_USERS_ERROR:
      return failed(state, action, true);
    case A.ADD_NEW_FRIEND_REQUEST:
      return { ...state, loading: true };
    case A.ADD_NEW_FRIEND_REQUEST_SUCCESS:
      return { ...sentTo(state, action), loading: false };
    case A.ADD_NEW_FRIEND_REQUEST_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}

/** A request the server took shows on the member's row as sent (code 3). */
function sentTo(state: FriendsState, action: AnyResult): FriendsState {
  const memberId = subjectIdOf(action.data);
  if (memberId === undefined) return state;
  if (!state.allFriends.some((row) => sameId(row.user?.id, memberId))) return state;
  return {
    ...state,
    allFriends: state.allFriends.map((row) =>
      sameId(row.user?.id, memberId) ? { ...row, friendship: A.FriendshipState.requestSent } : row,
    ),
  };
}

export default friendsReducer;
