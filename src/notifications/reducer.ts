// The `notifications` slice: the paged list with its optimistic read marks, and two fixed parts.
import { combineReducers, type UnknownAction } from 'redux';
import { isRecord } from '../api/replies';
import { sameId } from '../components/ids';
import {
  constantReducer,
  initialPagedList,
  mergePage,
  type PagedListState,
} from '../store/pagedList';
import * as A from './actions';
import type { Notification } from './actions';

export type NotificationListState = PagedListState & { notifications: Notification[] };

export interface NotificationsState {
  notifications: NotificationListState;
  create: { data: Record<string, never>; photo: null };
  detail: { detail: Record<string, never>; loading: boolean; error: null };
}

export const initialNotificationList: NotificationListState = {
  ...initialPagedList,
  notifications: [],
};

interface ListAction extends UnknownAction {
  payload?: unknown;
  data?: { page?: number; limit?: number; id?: A.Notification['id'] };
}

/**
 * Without an id every row gets the flag; with one, only the rows `sameId` matches. Other rows keep
 * their object identity, though the array itself is new each time.
 */
const markEvery = (rows: Notification[], isRead: boolean, id?: Notification['id']) =>
  rows.map((row) => (id === undefined || sameId(row.id, id) ? { ...row, is_read: isRead } : row));

function listReducer(
  state: NotificationListState = initialNotificationList,
  incoming: UnknownAction,
): NotificationListState {
  const action = incoming as ListAction;
  switch (action.type) {
    case A.GET_LIST_NOTIFICATIONS: {
      // A first load into an empty list sets `loading` alone. `refreshing` also needs rows already
      // on show, and a request for page 2 or later never sets it.
      const page = Number(action.data?.page ?? 1);
      return {
        ...state,
        error: null,
        loading: true,
        end: false,
        refreshing: page === 1 && state.notifications.length > 0,
      };
    }
    case A.GET_LIST_NOTIFICATIONS_SUCCESS: {
      // A stray non-record row is dropped, but still counts towards a full page.
      const raw: unknown[] = Array.isArray(action.payload) ? action.payload : [];
      const rows = raw.filter(isRecord) as unknown as Notification[];
      const page = Number(action.data?.page ?? 1);
      const limit = Number(action.data?.limit ?? 0);
      // With limit 10, a reply of 10 rows to page 2 gives page 3 and `end` false, while 3 rows
      // leave page 2 and set `end`. The second test matters when the limit is missing and becomes
      // 0: an empty reply would otherwise count as full.
      const full = raw.length >= limit && raw.length > 0;
      return {
        ...state,
        error: null,
        loading: false,
        refreshing: false,
        notifications: mergePage(state.notifications, rows, page),
        page: full ? page + 1 : page,
        end: !full,
      };
    }
    // Rows and page number stay untouched, so the list remains on show and the page that failed
    // can be asked again.
    case A.GET_LIST_NOTIFICATIONS_ERROR:
      return {
        ...state,
        error: (action.payload as { error?: unknown } | undefined)?.error ?? action.payload,
        loading: false,
        refreshing: false,
        end: false,
      };
    // The row changes on the request itself, before any reply. The success type has no case here,
    // so a mark that succeeds simply stays.
    case A.MARK_AS_READ_NOTIFICATION:
    case A.MARK_AS_READ_NOTIFICATION_ERROR: {
      const id = action.data?.id;
      // This guard must come before `markEvery`, which takes an undefined id to mean every row.
      if (id === undefined || id === null) return state;
      const isRead = action.type === A.MARK_AS_READ_NOTIFICATION;
      return { ...state, notifications: markEvery(state.notifications, isRead, id) };
    }
    case A.MARK_AS_READ_ALL_NOTIFICATION:
      return { ...state, notifications: markEvery(state.notifications, true) };
    case A.MARK_AS_READ_ALL_NOTIFICATION_ERROR:
      return { ...state, notifications: markEvery(state.notifications, false) };
    default:
      return state;
  }
}

/**
 * The slice has a part with its own name, so the rows sit at
 * `state.notifications.notifications.notifications` once it is mounted under `notifications`.
 */
export const notificationsReducer = combineReducers({
  notifications: listReducer,
  create: constantReducer({ data: {}, photo: null } as NotificationsState['create']),
  detail: constantReducer({
    detail: {},
    loading: true,
    error: null,
  } as NotificationsState['detail']),
});

export default notificationsReducer;
