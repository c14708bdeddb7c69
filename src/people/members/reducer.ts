// The `members` slice: the directory's All, Recently and Suggestion lists, each paged, and the
// friendship codes they show while an operation runs and after its result.
import { combineReducers, type UnknownAction } from 'redux';
import { sameId } from '../../components/ids';
import type { Id } from '../../feed/types';
import * as F from '../friends/actions';
import { subjectIdOf } from '../friends/subject';
import { MODAL_ACTION, type SheetChoice } from '../../store/overlayActions';
import * as A from './actions';
import type { MemberEntry } from './actions';
import { isRecord } from '../../components/records';

export interface MemberListState {
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  /**
   * True once a page came back with fewer rows than its limit.
   */
  end: boolean;
  /**
   * The page of the last answered request, whether it succeeded or failed; 1 before the first.
   */
  page: number;
}
export type AllMembersState = MemberListState & { allMembers: MemberEntry[] };
export type RecentlyState = MemberListState & { recently: MemberEntry[] };
export type SuggestionsState = MemberListState & { suggestions: MemberEntry[] };

export interface MembersState {
  members: AllMembersState;
  recently: RecentlyState;
  suggestions: SuggestionsState;
}

const initialList: MemberListState = {
  loading: false,
  refreshing: false,
  error: null,
  end: false,
  page: 1,
};

type ListKey = 'allMembers' | 'recently' | 'suggestions';
type Rows = MemberEntry[];
/**
 * The paging state plus the rows under the list's own key, which lets one reducer factory serve
 * all three lists.
 */
type ListOf<K extends ListKey> = MemberListState & Record<K, Rows>;

interface ListAction extends UnknownAction {
  payload?: unknown;
  data?: Record<string, unknown> & { page?: number; limit?: number };
}

/** What a friendship action does to one list: the member's new fields and the busy flag. */
interface CodeChange {
  fields?: Partial<MemberEntry>;
  busy: boolean;
}

/**
 * Other sheets send `MODAL_ACTION` too; a choice not named here leaves the lists alone.
 */
const FRIENDSHIP_ROWS: readonly string[] = F.FRIENDSHIP_SHEET_ACTIONS;

/** The sheet choice an action carries, when it came from one of the friendship sheets. */
function friendshipChoiceOf(data: unknown): SheetChoice<{ id?: Id }> | undefined {
  if (!isRecord(data) || typeof data.action !== 'string') return undefined;
  return FRIENDSHIP_ROWS.includes(data.action)
    ? (data as unknown as SheetChoice<{ id?: Id }>)
    : undefined;
}

/**
 * Suggestions mark a friend with code 0 and a non-zero `friend_id`, so ending a friendship must
 * clear both fields. With only the code reset, the row would still read as a friend.
 */
const noFriend = { friendship: 0, friend_id: 0 };
const friendIn = (id: Id | undefined) => ({ friendship: 0, friend_id: id ?? 0 });
const code = (friendship: number): Partial<MemberEntry> => ({ friendship });

/** The change each list makes, by action; absent means no change. */
function codeChange(list: ListKey, action: ListAction): CodeChange | undefined {
  const all = list === 'allMembers';
  const suggestions = list === 'suggestions';
  const id = subjectIdOf(action.data);
  switch (action.type) {
    case F.ADD_NEW_FRIEND_REQUEST:
      // Only the All list shows a sent request at once; the other two wait for the server's
      // success.
      return all ? { fields: code(3), busy: true } : undefined;
    case F.ADD_NEW_FRIEND_REQUEST_SUCCESS:
      // The All list already shows 3 from the request, so just its busy flag is cleared.
      return { fields: all ? undefined : code(3), busy: false };
    case F.ADD_NEW_FRIEND_REQUEST_ERROR:
      return all ? { fields: code(0), busy: false } : undefined;
    case MODAL_ACTION: {
      const choice = friendshipChoiceOf(action.data);
      if (!choice) return undefined;
      // A sheet choice shows its outcome in all lists before the server answers. Accepting member
      // 104 gives code 1, or code 0 with friend id 104 in the suggestions; the remaining choices
      // give code 0. The error cases below put the earlier code back.
      if (choice.action === 'acceptRequest')
        return { fields: suggestions ? friendIn(id) : code(1), busy: true };
      return { fields: suggestions ? noFriend : code(0), busy: true };
    }
    case F.USER_CANCEL_REQUEST_SUCCESS:
    case F.DENY_REQUEST_SUCCESS:
      return { fields: all ? undefined : code(0), busy: false };
    case F.USER_DELETE_A_FRIEND_SUCCESS:
      return { fields: all ? undefined : suggestions ? noFriend : code(0), busy: false };
    case F.ACCEPT_REQUEST_SUCCESS:
      return { fields: all ? undefined : suggestions ? friendIn(id) : code(1), busy: false };
    case F.USER_CANCEL_REQUEST_ERROR:
      // The request still stands when the cancel failed, so the code returns to 3.
      return { fields: code(3), busy: false };
    // The accept's optimistic friend id goes too, so a later code 0 does not read as a friend.
    case F.ACCEPT_REQUEST_ERROR:
      return { fields: suggestions ? { friendship: 2, friend_id: 0 } : code(2), busy: false };
    case F.DENY_REQUEST_ERROR:
      return { fields: code(2), busy: false };
    // A failed unfriend leaves them friends: show it so, and let the lists load again.
    case F.USER_DELETE_A_FRIEND_ERROR:
      return { fields: suggestions ? friendIn(id) : code(1), busy: false };
    default:
      return undefined;
  }
}

const rawRowsOf = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : []);

function listReducer<K extends ListKey>(key: K, request: string, success: string, failure: string) {
  // Each list gets its own initial state, which Redux uses when the slice is still undefined.
  const initial = { ...initialList, [key]: [] } as ListOf<K>;
  return (state: ListOf<K> = initial, incoming: UnknownAction): ListOf<K> => {
    const action = incoming as ListAction;
    switch (action.type) {
      case request:
        return {
          ...state,
          error: null,
          loading: true,
          refreshing: !state.loading || state.end,
          end: false,
        };
      case success: {
        // A stray non-record row is dropped, but still counts towards a full page.
        const raw = rawRowsOf(action.payload);
        const rows = raw.filter(isRecord) as unknown as Rows;
        const page = Number(action.data?.page ?? 1);
        // Without a limit this is 0, and no row count is below 0, so `end` stays false.
        const limit = Number(action.data?.limit ?? 0);
        return {
          ...state,
          [key]: page <= 1 ? rows : rows.length ? [...state[key], ...rows] : state[key],
          error: null,
          loading: false,
          refreshing: false,
          end: raw.length < limit,
          page,
        };
      }
      case failure: {
        // A payload that is not a record becomes an empty object, so `error` is still non-null and
        // the failure stays visible. The rows already loaded are kept.
        const payload = isRecord(action.payload) ? action.payload : {};
        return {
          ...state,
          error: payload.error ?? payload,
          loading: false,
          refreshing: false,
          end: false,
          page: Number(action.data?.page ?? state.page),
        };
      }
      default: {
        const change = codeChange(key, action);
        // Returning the same state object for unrelated actions spares subscribers a needless
        // update.
        if (!change) return state;
        const id = subjectIdOf(action.data);
        const fields = change.fields;
        // Only rows with the member's id are copied; the others keep their identity. With no id or
        // no new fields the rows stay as they are and just the flag below changes.
        const rows =
          fields && id !== undefined
            ? state[key].map((row) => (sameId(row.id, id) ? { ...row, ...fields } : row))
            : state[key];
        // `loading` doubles as the busy flag of a friendship operation, so paging and operations
        // share it.
        return { ...state, [key]: rows, loading: change.busy };
      }
    }
  };
}

/**
 * The slice key and the row key differ for the first list: its rows are at
 * `members.members.allMembers`.
 */
export const membersReducer = combineReducers({
  members: listReducer('allMembers', A.GET_ALL_USER, A.GET_ALL_USER_SUCCESS, A.GET_ALL_USER_ERROR),
  recently: listReducer(
    'recently',
    A.GET_RECENTLY_ACTIVE_USER,
    A.GET_RECENTLY_ACTIVE_USER_SUCCESS,
    A.GET_RECENTLY_ACTIVE_USER_ERROR,
  ),
  suggestions: listReducer(
    'suggestions',
    A.GET_SUGGESTION_USER,
    A.GET_SUGGESTION_USER_SUCCESS,
    A.GET_SUGGESTION_USER_ERROR,
  ),
});

export default membersReducer;
