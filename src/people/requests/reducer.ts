// The `requests` slice: the friend-request tab's rows, added when the tab is first built.
import type { UnknownAction } from 'redux';
import type { ApiError } from '../../api/ApiError';
import { t } from '../../i18n';
import * as A from '../friends/actions';
import { sameId } from '../../components/ids';
import { sheetRecordOf, subjectIdOf } from '../friends/subject';

/**
 * Held by the tab's injected slice; selectRequests falls back to the initial value below while
 * that slice is absent.
 */
export interface RequestsState {
  data: A.FriendRequestEntry[];
  loading: boolean;
  refreshing: boolean;
  error: ApiError | null;
}

export const initialRequestsState: RequestsState = {
  data: [],
  loading: false,
  refreshing: false,
  error: null,
};

/** The mark a confirmed row carries until the next load. */
export const ACCEPTED_MARK_KEY = 'You have become friends';

interface AnyResult {
  type: string;
  payload?: unknown;
  data?: Record<string, unknown>;
}

/**
 * Sets or, with undefined, clears the mark on the rows of one member. It matches the asking
 * member's id, not the row's own id, and leaves the other row objects as they are so that memoized
 * rows can skip a redraw.
 */
const mark = (state: RequestsState, memberId: unknown, text: string | undefined) => ({
  ...state,
  data: state.data.map((row) =>
    sameId(row.user?.id, memberId) ? { ...row, acceptFriendText: text } : row,
  ),
});

export function requestsReducer(
  state: RequestsState = initialRequestsState,
  incoming: UnknownAction,
): RequestsState {
  const action = incoming as unknown as AnyResult;
  switch (action.type) {
    case A.USER_GET_ALL_FRIENDS_REQUEST:
      // Both flags go up when rows are already shown, but with an empty list only loading does, so
      // a first load does not show the pull-to-refresh spinner.
      return { ...state, refreshing: state.data.length > 0, loading: true, error: null };
    case A.USER_GET_ALL_FRIENDS_REQUEST_SUCCESS:
      // The reply replaces the whole list, which also drops the accepted marks. A payload that is
      // not an array becomes an empty list.
      return {
        ...state,
        data: Array.isArray(action.payload) ? (action.payload as A.FriendRequestEntry[]) : [],
        loading: false,
        refreshing: false,
        error: null,
      };
    case A.USER_GET_ALL_FRIENDS_REQUEST_ERROR:
      // Rows already loaded stay in place, so a failed refresh does not blank the list.
      return {
        ...state,
        error: ((action.payload as { error?: ApiError } | undefined)?.error ??
          null) as ApiError | null,
        loading: false,
        refreshing: false,
      };
    case A.CONFIRM_A_FRIEND_REQUEST: {
      const next = { ...state, loading: true };
      // An accept marks its row before the server answers; a deny only raises loading, and its row
      // waits for the success.
      return action.data?.action === 'accept'
        ? mark(next, action.data.user_id, t(ACCEPTED_MARK_KEY))
        : next;
    }
    case A.CONFIRM_A_FRIEND_REQUEST_SUCCESS:
      // A deleted request has nothing left to answer, so its row goes at once.
      return action.data?.action === 'deny'
        ? {
            ...state,
            data: state.data.filter((row) => !sameId(row.user?.id, action.data?.user_id)),
            loading: false,
          }
        : { ...state, loading: false };
    case A.CONFIRM_A_FRIEND_REQUEST_ERROR:
      // Takes back the early mark of a failed accept, so the row shows its buttons again. After a
      // failed deny there is normally no mark to clear.
      return { ...mark(state, action.data?.user_id, undefined), loading: false };
    case A.ACCEPT_REQUEST_SUCCESS:
    case A.DENY_REQUEST_SUCCESS: {
      // These two actions carry a sheet's record instead of user_id. For { id: 50, user: { id: 6 }
      // } the asker is 6, and for { id: 5 } it is 5; when none is found the same state object is
      // returned.
      const asker = sheetRecordOf(action.data) ? subjectIdOf(action.data) : undefined;
      if (asker === undefined) return state;
      return { ...state, data: state.data.filter((row) => !sameId(row.user?.id, asker)) };
    }
    default:
      return state;
  }
}

export default requestsReducer;
