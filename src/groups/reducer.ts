// The `groups` slice: the circles lists and groups home, the new-group draft, the group that is
// open (members and feed) and the join quiz. Only these reducers change it.
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import type { ApiError } from '../api/ApiError';
import type { FeedEntry } from '../feed/types';
import * as F from '../people/friends/actions';
import { subjectIdOf } from '../people/friends/subject';
import { MODAL_ACTION } from '../store/overlayActions';
import * as A from './actions';
import type {
  Group,
  GroupCategoryEntry,
  GroupInterest,
  GroupQuestion,
  NewGroupDraft,
} from './types';
import { sameId } from '../components/ids';
import { errorOf, mergePage, pageFailure } from '../store/pagedList';

/** A row of the group member list, as the member directory draws it. */
export interface GroupMember {
  /**
   * Ids may arrive as a number or as text, so rows are matched through `sameId` and not with
   * `===`.
   */
  id: number | string;
  friendship?: number | string;
  [field: string]: unknown;
}

/**
 * `payload` carries the reply or the failure, and `data` the request it belongs to. Paging,
 * filters and group checks are read from `data`, so a result action has to repeat its request's
 * parameters.
 */
type Result = UnknownAction & {
  payload?: unknown;
  data?: Record<string, unknown>;
};

/**
 * A payload that isn't an array counts as no rows, which the paging rules then treat as a short
 * page.
 */
const rowsOf = <T>(action: Result): T[] =>
  Array.isArray(action.payload) ? (action.payload as T[]) : [];

/**
 * Accepts numbers and numeric text above zero: `'3'` gives 3, while 0, -1, undefined and `'abc'`
 * give the fallback. A limit can therefore never be 0 in the short-page checks.
 */
const numberOf = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

const VIEW_LABELS: Record<string, string> = {
  '': 'All Groups',
  my: 'My Groups',
  friend: "Friend's Groups",
};

/**
 * The keys also decide which sheet choices this slice reacts to; a choice without an entry here
 * leaves the list as it is.
 */
const SHEET_LABELS: Record<string, string> = {
  groups: 'Groups',
  allGroups: 'All Groups',
  myGroups: 'My Groups',
  friendGroups: "Friend's Groups",
};

/** The paging of one list: each list pages on its own. */
export interface ListPaging {
  loading: boolean;
  refreshing: boolean;
  error: ApiError | null;
  end: boolean;
  page: number;
}

export interface GroupListState {
  /**
   * Holds either plain circles or home categories, depending on which load finished last. No field
   * records which shape it is, so the reducer's casts follow the action type.
   */
  groups: Array<Group | GroupCategoryEntry>;
  joined: Group[];
  /**
   * The joined circles' own paging: the profile's group strip and the joined circles screen ask
   * for them, and must not move the all-circles screen's page, end, view or label.
   */
  joinedList: ListPaging;
  loading: boolean;
  refreshing: boolean;
  error: ApiError | null;
  end: boolean;
  page: number;
  view: string;
  label: string;
  /** The search text behind `groups`, so its further pages stay within the search. */
  q: string;
  interest: GroupInterest | Record<string, never>;
}

const initialPaging: ListPaging = {
  loading: false,
  refreshing: false,
  error: null,
  end: false,
  page: 1,
};

const initialList: GroupListState = {
  groups: [],
  joined: [],
  joinedList: initialPaging,
  loading: false,
  refreshing: false,
  error: null,
  end: false,
  page: 1,
  view: '',
  label: 'Pages',
  q: '',
  interest: {},
};

/**
 * Matches both 1 and `'1'`, since callers send either. Every list action passes through this test
 * first, because a joined reply taken for an ordinary one would overwrite the circles screen's
 * rows and paging.
 */
const isLikedRequest = (value: unknown) => String(value) === '1';
const searchOf = (data: Record<string, unknown>) => (typeof data.q === 'string' ? data.q : '');

/**
 * Shared by the circles list and the joined list, so it returns the same type it was given and
 * leaves fields outside the paging alone. `refreshing` stays false only when a load was already
 * marked and there are no rows yet; in any other case, the first request included, it becomes
 * true.
 */
function startPaging<P extends ListPaging>(paging: P, rowCount: number): P {
  return {
    ...paging,
    error: null,
    refreshing: !(paging.loading && rowCount === 0),
    loading: true,
    end: false,
  };
}

const startList = (state: GroupListState): GroupListState =>
  startPaging(state, state.groups.length);

/** A list page arrived: a short one ends the list and is asked again by load-more. */
function pageDone(count: number, data: Record<string, unknown>) {
  const page = numberOf(data.page, 1);
  // With a limit of 10, ten rows on page 1 give page 2 and no end, while three rows on page 2 keep
  // page 2 and set the end. A list whose length is an exact multiple of the limit ends only after
  // one more, empty page.
  const short = count < numberOf(data.limit, 10);
  return {
    error: null,
    loading: false,
    refreshing: false,
    end: short,
    page: short ? page : page + 1,
  };
}

export function groupListReducer(state = initialList, action: Result): GroupListState {
  const data = action.data ?? {};
  switch (action.type) {
    case A.GET_LIST_GROUPS:
      // A joined request touches `joinedList` alone, so the circles screen shows no loading while
      // the profile's strip fetches its rows.
      if (isLikedRequest(data.is_liked))
        return { ...state, joinedList: startPaging(state.joinedList, state.joined.length) };
      return startList(state);
    case A.GET_LIST_GROUPS_HOME:
      return { ...startList(state), label: 'Groups' };
    case A.GET_LIST_GROUPS_SUCCESS: {
      const rows = rowsOf<Group>(action);
      const page = numberOf(data.page, 1);
      if (isLikedRequest(data.is_liked))
        return {
          ...state,
          joined: mergePage(state.joined, rows, page),
          joinedList: pageDone(rows.length, data),
        };
      // A request without a view is treated as the all-circles view `''`, and a view with no label
      // of its own falls back to 'Groups'.
      const view = typeof data.view === 'string' ? data.view : '';
      return {
        ...state,
        ...pageDone(rows.length, data),
        groups: mergePage(state.groups as Group[], rows, page),
        view,
        label: VIEW_LABELS[view] ?? 'Groups',
        q: searchOf(data),
      };
    }
    case A.GET_LIST_GROUPS_ERROR: {
      const failed = pageFailure(action.payload);
      if (isLikedRequest(data.is_liked))
        return { ...state, joinedList: { ...state.joinedList, ...failed } };
      // The rows stay, but the view and search text of the failed request are recorded, so `view`
      // can name a list whose rows have not arrived. A failed request without a search text clears
      // `q`.
      return {
        ...state,
        ...failed,
        view: typeof data.view === 'string' ? data.view : state.view,
        q: searchOf(data),
      };
    }
    case A.GET_LIST_GROUPS_HOME_SUCCESS: {
      // Home rows are categories, so the page is short when fewer categories than the limit
      // arrive, however many circles they contain. The search text is cleared because these rows
      // don't come from a search.
      const rows = rowsOf<GroupCategoryEntry>(action);
      const page = numberOf(data.page, 1);
      return {
        ...state,
        ...pageDone(rows.length, data),
        groups: mergePage(state.groups as GroupCategoryEntry[], rows, page),
        q: '',
      };
    }
    case A.GET_LIST_GROUPS_HOME_ERROR:
      return { ...state, ...pageFailure(action.payload) };
    case A.GET_GROUP_INTEREST_SUCCESS:
      return { ...state, interest: (action.payload ?? {}) as GroupInterest };
    case MODAL_ACTION: {
      // A sheet choice reloads the list without a `GET_LIST_GROUPS` action, so loading and the
      // label have to be set here. Every other domain's choice arrives as the same action type and
      // must return the state untouched.
      const label = SHEET_LABELS[String(data.action)];
      if (!label) return state;
      return { ...state, error: null, loading: true, end: false, label };
    }
    default:
      return state;
  }
}

export interface GroupCreateState {
  data: NewGroupDraft | Record<string, never>;
}

export function groupCreateReducer(
  state: GroupCreateState = { data: {} },
  action: Result,
): GroupCreateState {
  // The draft is replaced as a whole and not merged, so the form must send all its values with
  // each change; an action without data empties it.
  if (action.type === A.NEW_GROUP_CHANGE_VALUE)
    return { data: (action.data ?? {}) as unknown as NewGroupDraft };
  return state;
}

export interface GroupDetailState {
  detail: Group | Record<string, never>;
  loading: boolean;
  refreshing: boolean;
  page: number;
  error: ApiError | null;
  member: GroupMember[];
  feeds: FeedEntry[];
  /** The last feed page came back short. */
  end: boolean;
  filter: string | null;
  /** Member pages received since the last first page, and whether the last one was short. */
  memberPages: number;
  memberEnd: boolean;
  /** The group whose entries `feeds` holds. */
  feedGroup: string | null;
  /** The group whose members `member` holds. */
  memberGroup: string | null;
}

const initialDetail: GroupDetailState = {
  detail: {},
  loading: true,
  refreshing: false,
  page: 1,
  error: null,
  member: [],
  feeds: [],
  end: false,
  filter: null,
  memberPages: 0,
  memberEnd: false,
  feedGroup: null,
  memberGroup: null,
};

/** What belongs to the open group: it goes when another group opens. */
const groupContent = {
  member: [],
  feeds: [],
  page: 1,
  end: false,
  filter: null,
  refreshing: false,
  memberPages: 0,
  memberEnd: false,
  feedGroup: null,
  memberGroup: null,
} satisfies Partial<GroupDetailState>;

function setFriendship(state: GroupDetailState, memberId: unknown, code: number) {
  // Without this check a result that names no member would be compared with every row. A found
  // member gets a new row object, while the other rows keep their identity.
  if (memberId === undefined || memberId === null) return state.member;
  return state.member.map((row) => (sameId(row.id, memberId) ? { ...row, friendship: code } : row));
}

type Subject = { id?: unknown; friend_user_id?: unknown; user?: { id?: unknown } };
const subjectOf = (data: Record<string, unknown>): Subject | undefined =>
  typeof data.params === 'object' && data.params !== null ? (data.params as Subject) : undefined;

/**
 * An empty text means no filter, but 0 would count as one, because only undefined, null and `''`
 * are ruled out.
 */
const hasFilter = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The group a feed reply is for: a page request, a filter choice or a post into the group. */
const groupKey = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);
function feedGroupOf(data: Record<string, unknown>): string | null {
  const post = data.data as { parent_item_id?: unknown } | undefined;
  // The sources are tried in order: the page request's `group_id`, the group of the sheet choice,
  // then the group a status was posted into. The result is text or null, where null means the
  // reply names no group.
  return groupKey(data.group_id ?? subjectOf(data)?.id ?? post?.parent_item_id);
}

// A late feed reply for a group that is no longer open must not reach the open group's page.
function ofOpenGroup(state: GroupDetailState, group: string | null) {
  // Lets a reply through when it names no group or when no group is open yet; it is turned away
  // only when both ids are known and differ. With group 6 open, a reply for 5 is dropped.
  const open = (state.detail as Partial<Group>).id;
  return group === null || open === undefined || sameId(group, open);
}

export function groupDetailReducer(state = initialDetail, action: Result): GroupDetailState {
  const data = action.data ?? {};
  switch (action.type) {
    case A.GET_GROUP_DETAIL:
      return { ...state, error: null, loading: true };
    case A.GET_MEMBER_A_GROUP: {
      // `memberGroup` is set when the request starts, not when it succeeds. A further page for the
      // same group then finds a match and keeps the rows, even after a failed load.
      const group = groupKey(data.group_id);
      // Another group's members never show under this one, not even while its own load.
      const other = group !== null && !sameId(group, state.memberGroup);
      const members = other ? { member: [], memberPages: 0, memberEnd: false } : {};
      return {
        ...state,
        ...members,
        memberGroup: group ?? state.memberGroup,
        error: null,
        loading: true,
      };
    }
    case A.GET_GROUP_DETAIL_SUCCESS: {
      const group = (action.payload ?? {}) as Group;
      const open = (state.detail as Partial<Group>).id;
      // Opening the same group again refreshes its record and keeps its members and feed. When no
      // group was open, the content is reset too, so anything loaded before the first detail reply
      // is dropped.
      const other = open === undefined || !sameId(group.id, open);
      return {
        ...state,
        ...(other ? groupContent : {}),
        error: null,
        loading: false,
        detail: group,
      };
    }
    case A.GET_GROUP_DETAIL_ERROR:
      return { ...state, error: errorOf(action.payload), loading: false };
    case A.GET_MEMBER_A_GROUP_SUCCESS: {
      if (!ofOpenGroup(state, groupKey(data.group_id))) return state;
      const rows = rowsOf<GroupMember>(action);
      // `memberPages` counts the pages received and restarts at 1 with a first page. It is kept
      // apart from `page` and `end`, which belong to the feed, so scrolling the members can't end
      // the feed or move it on.
      const page = numberOf(data.page, 1);
      return {
        ...state,
        error: null,
        loading: false,
        member: mergePage(state.member, rows, page),
        memberGroup: groupKey(data.group_id) ?? state.memberGroup,
        memberPages: page <= 1 ? 1 : state.memberPages + 1,
        memberEnd: rows.length < numberOf(data.limit, 10),
      };
    }
    case A.GET_MEMBER_A_GROUP_ERROR:
      // The rows stay; the list must not stay marked as loading for ever.
      if (!ofOpenGroup(state, groupKey(data.group_id))) return state;
      return { ...state, loading: false };
    case A.GET_FEEDS_ON_A_GROUP: {
      const group = groupKey(data.group_id);
      // A different group drops the old entries and their filter at once. For the same group the
      // filter stays during the request, so a further page can still be asked within it.
      const other = group !== null && state.feedGroup !== null && !sameId(group, state.feedGroup);
      return {
        ...state,
        ...(other ? { feeds: [], filter: null, end: false, feedGroup: group } : {}),
        loading: true,
        refreshing: !data.isLoadMore,
        page: numberOf(data.page, 1),
      };
    }
    case A.GET_FEEDS_ON_A_GROUP_SUCCESS: {
      const group = feedGroupOf(data);
      if (!ofOpenGroup(state, group)) return state;
      const rows = rowsOf<FeedEntry>(action);
      const page = numberOf(data.page, 1);
      const filter = hasFilter(data.filter) ? String(data.filter) : null;
      // Compares with the group whose entries are held, not with the open group, which was already
      // checked above. Before the first feed reply `feedGroup` is null, so the reply counts as
      // another group's and an empty one leaves the feed empty.
      const otherGroup = group !== null && !sameId(group, state.feedGroup);
      // An empty first page keeps the entries shown only when they are this group's own.
      const keepShown = rows.length === 0 && filter === null && !otherGroup;
      // An empty first page without a filter leaves the group's entries in place, while an empty
      // filtered page must clear them, or the screen would show entries outside the chosen option.
      // Unlike the circles lists, the page moves on even after a short one: one row on page 2
      // gives page 3 with the end set.
      const feeds = keepShown ? state.feeds : mergePage(state.feeds, rows, page);
      return {
        ...state,
        feedGroup: group ?? state.feedGroup,
        error: null,
        loading: false,
        refreshing: false,
        feeds,
        page: page + 1,
        filter,
        end: rows.length === 0 || rows.length < numberOf(data.limit, 10),
      };
    }
    case A.GET_FEEDS_ON_A_GROUP_ERROR:
      if (!ofOpenGroup(state, feedGroupOf(data))) return state;
      // Stores the page that failed, so the next attempt asks for it again: a failure on page 2
      // leaves page 2 and the ten rows of page 1.
      return {
        ...state,
        error: errorOf(action.payload),
        loading: false,
        refreshing: false,
        page: numberOf(data.page, state.page),
      };
    case F.ADD_NEW_FRIEND_REQUEST:
      // Code 3 is shown before the server has answered. A failure later sets 0 whatever the code
      // was before, since the earlier value isn't kept.
      return { ...state, member: setFriendship(state, data.user_id, 3), loading: true };
    case F.ADD_NEW_FRIEND_REQUEST_SUCCESS:
      return { ...state, loading: false };
    case F.ADD_NEW_FRIEND_REQUEST_ERROR:
      return { ...state, member: setFriendship(state, data.user_id, 0), loading: false };
    case F.USER_DELETE_A_FRIEND_SUCCESS:
    case F.USER_CANCEL_REQUEST_SUCCESS:
    case F.DENY_REQUEST_SUCCESS:
      // The subject's id comes from `subjectIdOf`, because a friends-list row carries its own id
      // next to the user's, and using the row's id could change the wrong member. Removing,
      // withdrawing and denying all end at code 0.
      return { ...state, member: setFriendship(state, subjectIdOf(data), 0), loading: false };
    case F.ACCEPT_REQUEST_SUCCESS:
      return { ...state, member: setFriendship(state, subjectIdOf(data), 1), loading: false };
    default:
      return state;
  }
}

export interface GroupQuestionsState {
  loading: boolean;
  error: ApiError | null;
  questions: GroupQuestion[];
}

export function groupQuestionsReducer(
  state: GroupQuestionsState = { loading: true, error: null, questions: [] },
  action: Result,
): GroupQuestionsState {
  switch (action.type) {
    case A.USER_GET_QUESTIONS_JOIN_GROUP:
      // Starting a fetch clears the last quiz and its error. The success case doesn't touch
      // `error`, so a reply without this action before it would leave an old error standing.
      return { questions: [], loading: true, error: null };
    case A.USER_GET_QUESTIONS_JOIN_GROUP_SUCCESS:
      return { ...state, questions: rowsOf<GroupQuestion>(action), loading: false };
    case A.USER_GET_QUESTIONS_JOIN_GROUP_ERROR:
      return { ...state, loading: false, error: errorOf(action.payload) };
    default:
      return state;
  }
}

/**
 * Each of the four reducers sees every action, so one action type may matter to several of them.
 * When all four return their old state, the combined state keeps its identity too, which is why
 * the default cases return `state` itself and not a copy.
 */
export const groupsReducer = combineReducers({
  groups: groupListReducer,
  create: groupCreateReducer,
  detail: groupDetailReducer,
  questions: groupQuestionsReducer,
});
export type GroupsState = ReturnType<typeof groupsReducer>;

export default groupsReducer;
