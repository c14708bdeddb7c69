// The `profile` slice: member records and their strips, each member's own feed, the points
// summary, the about info and the profile-editing form. Its records part is also the static
// `profiles` slice.
import { combineReducers, type UnknownAction } from 'redux';
import {
  ADD_COMMENT_AN_ITEM_SUCCESS,
  DELETE_A_COMMENT_SUCCESS,
  DELETE_A_FEED_SUCCESS,
  UPDATE_A_FEED_SUCCESS,
} from '../../feed/actions';
import type { FeedEntry, Id } from '../../feed/types';
import {
  GET_LIST_PHOTOS,
  GET_LIST_PHOTOS_ERROR,
  GET_LIST_PHOTOS_SUCCESS,
} from '../../media/photos/actions';
import { LOGIN_SUCCESS, type LoginSuccessAction } from '../../session/actions';
import {
  ACCEPT_REQUEST_SUCCESS,
  ADD_NEW_FRIEND_REQUEST_SUCCESS,
  CONFIRM_A_FRIEND_REQUEST_SUCCESS,
  DENY_REQUEST_SUCCESS,
  USER_CANCEL_REQUEST_SUCCESS,
  USER_DELETE_A_FRIEND_SUCCESS,
  USER_GET_FRIENDS_ON_PROFILE,
  USER_GET_FRIENDS_ON_PROFILE_ERROR,
  USER_GET_FRIENDS_ON_PROFILE_SUCCESS,
} from '../friends/actions';
import { subjectIdOf } from '../friends/subject';
import * as A from './actions';
import type { ActivityPointSummary, AboutInfo, ProfileForm, ProfileUser } from './actions';
import { isRecord } from '../../components/records';
import { sameId } from '../../components/ids';

/**
 * The reducer builds a strip anew on a request, a reply and a failure, without `cut`, so asking
 * again for the same member also clears that flag.
 */
export interface FriendsStrip {
  friends: unknown[];
  loading: boolean;
  error: unknown;
  /** A newer request for another member abandoned this one's: ask again when shown. */
  cut?: boolean;
}

export interface PhotosStrip {
  photos: unknown[];
  loading: boolean;
  error: unknown;
  cut?: boolean;
}

/**
 * `user`, `friends` and `photos` share the key made by `keyOf`, but they fill independently: a
 * member can have a strip without a record, or a record without strips.
 */
export interface ProfilesState {
  /** Member id (as text) -> the member's record, or a placeholder {id}. */
  user: Record<string, ProfileUser>;
  /** The friendship button's label, from the member last loaded or changed. */
  friendText: string;
  friends: Record<string, FriendsStrip>;
  photos: Record<string, PhotosStrip>;
  /**
   * Belongs to the record requests; a failed strip keeps its error in its own `error` field.
   */
  error: unknown;
}

export interface MemberFeed {
  feeds: FeedEntry[];
  /** The next page to ask for (the failed one after an error). */
  page: number;
  /**
   * Set once a reply brings no rows at all. A short page does not set it, so the end is found by
   * asking for one page more.
   */
  end: boolean;
  error: { message?: string; code?: string | number } | null;
}

export interface ProfileFeedsState {
  feeds: Record<string, MemberFeed>;
  /**
   * One flag for the whole slice, not one per member: a reply for one member lowers it even if
   * another member's request raised it.
   */
  loading: boolean;
}

export interface PointsState {
  point: ActivityPointSummary;
  error: unknown;
}

export interface AboutState {
  /**
   * What the about request brought. It is emptied when a new request starts, unlike `infor`, which
   * stays until the next form arrives.
   */
  about: AboutInfo;
  infor: ProfileForm;
  /** The pending profile update. */
  data: Partial<A.ProfileUpdate>;
  error: unknown;
}

export interface ProfileState {
  profiles: ProfilesState;
  feeds: ProfileFeedsState;
  points: PointsState;
  about: AboutState;
}

export const initialProfilesState: ProfilesState = {
  user: {},
  friendText: 'Add Friend',
  friends: {},
  photos: {},
  error: null,
};

const initialFeedsState: ProfileFeedsState = { feeds: {}, loading: false };
const initialPointsState: PointsState = { point: {}, error: null };
const initialAboutState: AboutState = { about: {}, infor: {}, data: {}, error: null };

/**
 * Both fields stay `unknown`, so each case must narrow or cast before reading them; `dataOf`,
 * `errorOf` and `listOf` do this for the common shapes.
 */
type Action = UnknownAction & { data?: unknown; payload?: unknown };

/**
 * Number and text ids meet in one key: 104 and '104' both give '104'. Undefined, null and the
 * empty string give no key, while 0 is a valid id and gives '0'.
 */
const keyOf = (id: unknown): string | undefined =>
  id === undefined || id === null || id === '' ? undefined : String(id);

/**
 * Falls back to an empty object, so a case can read any field of an action without data and simply
 * get undefined.
 */
const dataOf = (action: Action): Record<string, unknown> =>
  isRecord(action.data) ? action.data : {};

/**
 * Takes the inner value of a payload shaped like `{ error: ... }`, and otherwise the payload
 * itself, so both shapes end up the same in the state.
 */
const errorOf = (action: Action): unknown =>
  isRecord(action.payload) && 'error' in action.payload ? action.payload.error : action.payload;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Number() lets a code sent as text work too: '2' gives 'Confirm'. Undefined becomes NaN, matches
 * no case and falls to 'Add Friend', as 0 does.
 */
export function friendTextOf(friendship: unknown): string {
  switch (Number(friendship)) {
    case 1:
      return 'Friend';
    case 2:
      return 'Confirm';
    case 3:
      return 'Request sent';
    default:
      return 'Add Friend';
  }
}

/**
 * Sets the code on the member's record and the shared label together, so the two agree. With 104
 * and 3, `user['104'].friendship` becomes 3 and the label 'Request sent'.
 */
function withFriendship(
  state: ProfilesState,
  memberId: unknown,
  friendship: number,
): ProfilesState {
  const friendText = friendTextOf(friendship);
  const key = keyOf(memberId);
  // Without a member there is no record to change, yet the label still follows the action.
  if (key === undefined) return { ...state, friendText };
  // A member not loaded yet gets a record holding just `friendship`; the other fields come with
  // the next record load.
  const record = state.user[key] ?? ({} as ProfileUser);
  return { ...state, friendText, user: { ...state.user, [key]: { ...record, friendship } } };
}

/** `state` with the friend or photo strip of `memberId` replaced; unchanged without a member. */
function withStrip<K extends 'friends' | 'photos'>(
  state: ProfilesState,
  strip: K,
  memberId: unknown,
  next: (before: ProfilesState[K][string] | undefined) => ProfilesState[K][string],
): ProfilesState {
  const key = keyOf(memberId);
  if (key === undefined) return state;
  const strips = state[strip] as Record<string, ProfilesState[K][string]>;
  // `next` receives undefined when the member has no strip yet, which is why the callers that keep
  // the old list read it with `before?.`.
  return { ...state, [strip]: { ...strips, [key]: next(strips[key]) } };
}

/**
 * Each strip is loaded by a task that keeps only its latest request, for whichever member: the
 * strips of other members still loading will get no answer.
 */
function cutOthers<K extends 'friends' | 'photos'>(
  state: ProfilesState,
  strip: K,
  memberId: unknown,
): ProfilesState {
  const strips = state[strip] as Record<string, ProfilesState[K][string]>;
  const key = keyOf(memberId);
  // With 101 loading, 102 loaded and 103 requested, just 101 is cut. Without a usable id no strip
  // is excluded, so each loading one is cut.
  const waiting = Object.keys(strips).filter((other) => other !== key && strips[other].loading);
  // Handing back the same object keeps references stable when there is nothing to cut.
  if (waiting.length === 0) return state;
  const next = { ...strips };
  for (const other of waiting) next[other] = { ...strips[other], loading: false, cut: true };
  return { ...state, [strip]: next };
}

export function profilesReducer(
  state: ProfilesState = initialProfilesState,
  incoming: UnknownAction,
): ProfilesState {
  const action = incoming as Action;
  const data = dataOf(action);
  switch (action.type) {
    case LOGIN_SUCCESS: {
      // A record tells how the signed-in member stands towards its member (`is_owner`,
      // `friendship`): the previous member's records go. The new member's own sign-in record is
      // kept for its use (the token stays in `auth` only); the profile screen still loads it.
      const member = (action as unknown as LoginSuccessAction).payload?.data;
      const key = keyOf(member?.id);
      // The token is split off here so that it never enters the stored record; `record` is a copy,
      // and the action's own object stays untouched.
      const { token: _token, ...record } = member ?? {};
      const user = key === undefined ? {} : { [key]: record as ProfileUser };
      return { ...state, user, friendText: initialProfilesState.friendText };
    }
    case A.GET_INFORMATION_A_USER: {
      const key = keyOf(data.user_id);
      if (key === undefined) return { ...state, error: null };
      // A record already stored stays in place while it reloads. Otherwise the placeholder keeps
      // the id in the type it was sent with: 105 is stored as `{ id: 105 }` under '105'.
      const user = state.user[key]
        ? state.user
        : { ...state.user, [key]: { id: data.user_id as Id } };
      return { ...state, error: null, user };
    }
    // The reply replaces the stored record as a whole, unlike the picture replies below, which are
    // merged. Its `friendship` also decides the label, so a reply without one shows 'Add Friend'.
    case A.GET_INFORMATION_A_USER_SUCCESS: {
      const key = keyOf(data.user_id);
      if (key === undefined || !isRecord(action.payload)) return state;
      const record = action.payload as ProfileUser;
      return {
        ...state,
        error: null,
        user: { ...state.user, [key]: record },
        friendText: friendTextOf(record.friendship),
      };
    }
    // Records are left alone, so a first load that fails leaves its placeholder behind.
    case A.GET_INFORMATION_A_USER_ERROR:
      return { ...state, error: errorOf(action) };
    case ADD_NEW_FRIEND_REQUEST_SUCCESS:
      return withFriendship(state, subjectIdOf(data), 3);
    case CONFIRM_A_FRIEND_REQUEST_SUCCESS:
      // Any answer other than 'accept' counts as no friendship: code 0, label 'Add Friend'.
      return withFriendship(state, subjectIdOf(data), data.action === 'accept' ? 1 : 0);
    case ACCEPT_REQUEST_SUCCESS:
      return withFriendship(state, subjectIdOf(data), 1);
    // An ended friendship shows as none, also on a profile already loaded.
    case USER_CANCEL_REQUEST_SUCCESS:
    case DENY_REQUEST_SUCCESS:
    case USER_DELETE_A_FRIEND_SUCCESS:
      return withFriendship(state, subjectIdOf(data), 0);
    case A.UPDATE_AVATAR_SUCCESS:
    // Both replies are merged over the stored record, with the reply's fields winning. With no
    // stored record the merge starts from nothing and the reply's fields are what remains.
    case A.UPDATE_COVER_SUCCESS: {
      const key = keyOf(data.userId);
      if (key === undefined || !isRecord(action.payload)) return state;
      // The reply is the changed record as the back end sends it, without what says how the
      // member stands (`is_owner`): what it lacks is kept from the stored record.
      const record = { ...state.user[key], ...(action.payload as ProfileUser) };
      // The merge above may already have put the reply's own `cover` into the copy, so the stored
      // value is written back, or the field removed if there was none. A cover reply skips this
      // and brings its new cover in.
      if (action.type === A.UPDATE_AVATAR_SUCCESS) {
        // The avatar reply may not carry the cover; the one stored before stays.
        const cover = state.user[key]?.cover;
        if (cover !== undefined) record.cover = cover;
        else delete record.cover;
      }
      return { ...state, error: null, user: { ...state.user, [key]: record } };
    }
    // The list fetched earlier stays visible during the reload. `cutOthers` leaves the requested
    // member's strip alone, and `withStrip` then marks that one as loading.
    case USER_GET_FRIENDS_ON_PROFILE:
      return withStrip(
        cutOthers(state, 'friends', data.user_id),
        'friends',
        data.user_id,
        (before) => ({
          friends: before?.friends ?? [],
          loading: true,
          error: null,
        }),
      );
    // The reply is the whole list, so it replaces the old one; a payload that is not an array
    // counts as an empty list.
    case USER_GET_FRIENDS_ON_PROFILE_SUCCESS:
      return withStrip(state, 'friends', data.user_id, () => ({
        friends: listOf(action.payload),
        loading: false,
        error: null,
      }));
    // A failure keeps the friends already shown and only adds the error.
    case USER_GET_FRIENDS_ON_PROFILE_ERROR:
      return withStrip(state, 'friends', data.user_id, (before) => ({
        friends: before?.friends ?? [],
        loading: false,
        error: errorOf(action),
      }));
    // Works like the friends request, but these actions name the member `profile_id` instead of
    // `user_id`.
    case GET_LIST_PHOTOS:
      return withStrip(
        cutOthers(state, 'photos', data.profile_id),
        'photos',
        data.profile_id,
        (before) => ({
          photos: before?.photos ?? [],
          loading: true,
          error: null,
        }),
      );
    case GET_LIST_PHOTOS_SUCCESS: {
      // Pages after the first are appended: 10 stored photos and 10 from page 2 make 20. Page 1
      // starts the list over, and so does a missing page number, because NaN > 1 is false.
      const page = listOf(action.payload);
      return withStrip(state, 'photos', data.profile_id, (before) => ({
        photos: Number(data.page) > 1 ? [...(before?.photos ?? []), ...page] : page,
        loading: false,
        error: null,
      }));
    }
    case GET_LIST_PHOTOS_ERROR:
      return withStrip(state, 'photos', data.profile_id, (before) => ({
        photos: before?.photos ?? [],
        loading: false,
        error: errorOf(action),
      }));
    default:
      return state;
  }
}

/** `state` with `change` applied to the feed of `memberId`; unchanged when none is stored. */
function changeFeed(
  state: ProfileFeedsState,
  memberId: unknown,
  change: (feeds: FeedEntry[]) => FeedEntry[],
): ProfileFeedsState {
  const key = keyOf(memberId);
  const feed = key === undefined ? undefined : state.feeds[key];
  if (key === undefined || !feed) return state;
  // Only the list changes; the member's `page`, `end` and `error` are carried over, so paging goes
  // on from where it was.
  return { ...state, feeds: { ...state.feeds, [key]: { ...feed, feeds: change(feed.feeds) } } };
}

/**
 * Copies the entry and its `statistic` instead of changing them in place. Number() makes the sum
 * numeric: a count of '4' plus 1 gives 5, not '41', and a missing count starts at 0.
 */
const addComments = (entry: FeedEntry, delta: number): FeedEntry => ({
  ...entry,
  statistic: {
    ...entry.statistic,
    total_comment: Number(entry.statistic?.total_comment ?? 0) + delta,
  },
});

export function profileFeedsReducer(
  state: ProfileFeedsState = initialFeedsState,
  incoming: UnknownAction,
): ProfileFeedsState {
  const action = incoming as Action;
  const data = dataOf(action);
  // Used by the three paging cases. The comment and entry cases below find the member under
  // `data.userId` and go through `changeFeed`.
  const key = keyOf(data.user_id);
  switch (action.type) {
    case A.GET_FEEDS_ON_USER_PROFILE: {
      if (key === undefined) return { ...state, loading: true };
      // A known feed keeps its rows, `page` and `end` while the request runs and loses just its
      // old error. A new one starts empty at the requested page.
      const before = state.feeds[key];
      const entry: MemberFeed = before
        ? { ...before, error: null }
        : { feeds: [], page: Number(data.page), end: false, error: null };
      return { loading: true, feeds: { ...state.feeds, [key]: entry } };
    }
    case A.GET_FEEDS_ON_USER_PROFILE_SUCCESS: {
      if (key === undefined) return { ...state, loading: false };
      // Kept apart from the filtered `page` because `end` depends on the raw length: a reply of
      // unusable rows adds no entries but does not end the feed.
      const reply = listOf(action.payload);
      // Rows that are not entries have no card to draw them.
      const page = reply.filter(isRecord) as unknown as FeedEntry[];
      const pageNumber = Number(data.page);
      // Page 1 replaces the list, so a refresh does not double it; later pages are appended. After
      // page 3 is answered the stored `page` is 4.
      const feeds = pageNumber > 1 ? [...(state.feeds[key]?.feeds ?? []), ...page] : page;
      const entry: MemberFeed = {
        error: null,
        end: reply.length === 0,
        page: pageNumber + 1,
        feeds,
      };
      return { loading: false, feeds: { ...state.feeds, [key]: entry } };
    }
    case A.GET_FEEDS_ON_USER_PROFILE_ERROR: {
      if (key === undefined) return { ...state, loading: false };
      // The failed number is stored unchanged, so a retry asks for the same page. If page 2 fails,
      // the rows of page 1 stay; if page 1 fails, the list is emptied.
      const pageNumber = Number(data.page);
      const entry: MemberFeed = {
        error: (errorOf(action) as MemberFeed['error']) ?? null,
        end: false,
        page: pageNumber,
        feeds: pageNumber > 1 ? (state.feeds[key]?.feeds ?? []) : [],
      };
      return { loading: false, feeds: { ...state.feeds, [key]: entry } };
    }
    case ADD_COMMENT_AN_ITEM_SUCCESS:
      return changeFeed(state, data.userId, (feeds) =>
        feeds.map((entry) => (sameId(entry.id, data.id) ? addComments(entry, 1) : entry)),
      );
    // Here `feed_id` names the entry, whereas the action for an added comment names it in `id`.
    case DELETE_A_COMMENT_SUCCESS:
      return changeFeed(state, data.userId, (feeds) =>
        feeds.map((entry) => (sameId(entry.id, data.feed_id) ? addComments(entry, -1) : entry)),
      );
    case UPDATE_A_FEED_SUCCESS: {
      // The id comes from the server's reply but the new text from what was sent, so the entry
      // shows the submitted status and not a text from the reply.
      const edited = isRecord(action.payload) ? action.payload.id : undefined;
      const sent = isRecord(data.data) ? data.data.user_status : undefined;
      return changeFeed(state, data.userId, (feeds) =>
        feeds.map((entry) =>
          sameId(entry.id, edited) ? { ...entry, status: sent as string | undefined } : entry,
        ),
      );
    }
    case DELETE_A_FEED_SUCCESS:
      return changeFeed(state, data.userId, (feeds) =>
        feeds.filter((entry) => !sameId(entry.id, data.feed_id)),
      );
    default:
      return state;
  }
}

export function pointsReducer(
  state: PointsState = initialPointsState,
  incoming: UnknownAction,
): PointsState {
  const action = incoming as Action;
  switch (action.type) {
    // The previous summary stays in `point` until the new one arrives, and also if the request
    // fails.
    case A.GET_ACTIVITY_POINT_AN_USER:
      return { ...state, error: null };
    case A.GET_ACTIVITY_POINT_AN_USER_SUCCESS:
      return { point: (action.payload ?? {}) as ActivityPointSummary, error: null };
    case A.GET_ACTIVITY_POINT_AN_USER_ERROR:
      return { ...state, error: errorOf(action) };
    default:
      return state;
  }
}

export function aboutReducer(
  state: AboutState = initialAboutState,
  incoming: UnknownAction,
): AboutState {
  const action = incoming as Action;
  switch (action.type) {
    // Empties the info at once, so one member's details are not shown while another's are loading.
    case A.GET_ABOUT_INFO:
      return { ...state, error: null, about: {} };
    case A.GET_ABOUT_INFO_SUCCESS:
      return { ...state, about: (action.payload ?? {}) as AboutInfo, error: null };
    // The about request and the form request share one `error`; whichever failed last is the one
    // kept.
    case A.GET_ABOUT_INFO_ERROR:
    case A.USER_GET_INFO_UPDATE_PROFILE_ERROR:
      return { ...state, error: errorOf(action) };
    case A.USER_GET_INFO_UPDATE_PROFILE_SUCCESS:
      return { ...state, infor: (action.payload ?? {}) as ProfileForm, error: null };
    case A.CHANGE_VALUE_UPDATE_PROFILE:
      // The pending update is replaced as a whole, not merged, so the action has to carry each
      // value that should survive.
      return { ...state, data: dataOf(action) as Partial<A.ProfileUpdate> };
    default:
      return state;
  }
}

/**
 * Each part receives every action and returns its own state unchanged for types it does not
 * handle. The default initial states are required, since combineReducers rejects a reducer that
 * returns undefined at start.
 */
export const profileReducer = combineReducers({
  profiles: profilesReducer,
  feeds: profileFeedsReducer,
  points: pointsReducer,
  about: aboutReducer,
});

/** The slice, once the profile screen has added it. */
export const selectProfile = (state: unknown): ProfileState | undefined =>
  (state as { profile?: ProfileState }).profile;

/**
 * The default export is the records reducer alone; the combined slice is the named export
 * `profileReducer`.
 */
export default profilesReducer;
