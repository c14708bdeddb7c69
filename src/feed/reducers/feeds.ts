// The Home list.
import type { UnknownAction } from 'redux';
import {
  ADD_COMMENT_AN_ITEM_SUCCESS,
  ADD_TAG_FRIENDS,
  ATTACH_A_LINK_SUCCESS,
  CREATE_NEW_ACTIVITY_FEED_SUCCESS,
  DELETE_A_COMMENT_SUCCESS,
  DELETE_A_FEED_SUCCESS,
  GET_LIST_ACTIVITY_FEEDS,
  GET_LIST_ACTIVITY_FEEDS_ERROR,
  GET_LIST_ACTIVITY_FEEDS_SUCCESS,
} from '../actions';
import type { FailureRecord, FeedEntry, FeedTag, Id, Member } from '../types';
import { isRecord } from '../../components/records';
import { sameId } from '../../components/ids';

export interface FeedsState {
  feeds: FeedEntry[];
  loading: boolean;
  /**
   * True only while page 1 is asked again over a list that already has entries; a first load or a
   * later page sets `loading` alone.
   */
  refreshing: boolean;
  error?: FailureRecord;
  /**
   * Set when a page comes back empty, and cleared by the next request or a failure.
   */
  end: boolean;
  /** The next page to ask for. */
  page: number;
  /** The tags last chosen, for the tagged friends of a status added locally. */
  tags: FeedTag[];
}

export const feedsInitialState: FeedsState = {
  feeds: [],
  loading: false,
  refreshing: false,
  error: undefined,
  end: false,
  page: 1,
  tags: [],
};

interface Act extends UnknownAction {
  payload?: unknown;
  data?: unknown;
}

/**
 * Falls back to an empty object, so callers can read `full_name` or `id` directly and get
 * undefined when the action carries no user.
 */
const memberOf = (data: unknown): Partial<Member> =>
  isRecord(data) && isRecord(data.user) ? (data.user as Partial<Member>) : {};

/**
 * Adds `step` to the comment total of the matching entry and copies only that entry. With no match
 * the same array comes back. A total of "3" with step 1 gives 4; a missing or non-numeric total
 * counts as 0, so step -1 leaves it at 0.
 */
function withCommentCount(feeds: FeedEntry[], feedId: Id | undefined, step: number): FeedEntry[] {
  if (!feeds.some((entry) => sameId(entry.id, feedId))) return feeds;
  return feeds.map((entry) => {
    if (!sameId(entry.id, feedId)) return entry;
    const total = Number(entry.statistic?.total_comment ?? 0) || 0;
    // A count never goes below zero, whatever the server sent before.
    return {
      ...entry,
      statistic: { ...entry.statistic, total_comment: Math.max(0, total + step) },
    };
  });
}

/**
 * Builds the card for a status just posted, without fetching it: ids come from the server's reply,
 * the author and text from the request data, the tagged friends from the state. The reply's
 * `feeds` record is spread first, so the fields set after it win.
 */
function localStatus(
  state: FeedsState,
  payload: Record<string, unknown>,
  data: unknown,
): FeedEntry {
  const member = memberOf(data);
  const sent = isRecord(data) && isRecord(data.data) ? data.data : {};
  const feedRecord = isRecord(payload.feeds) ? payload.feeds : {};
  const stored = isRecord(payload.feed) ? payload.feed : {};
  // Read from the state before the reducer empties `tags` in the same update; clearing them
  // earlier would lose the tagged friends.
  const tagged = state.tags.map((tag) => tag.user);
  return {
    ...(feedRecord as Partial<FeedEntry>),
    id: payload.id as Id,
    item_id: feedRecord.item_id as Id,
    user: {
      full_name: member.full_name,
      avatar: member.avatar,
      cover: member.cover,
      id: member.id as Id,
    },
    creation_date: Date.now(),
    extra: {
      can_comment: true,
      can_delete: true,
      can_edit: true,
      can_like: true,
      can_report: false,
      can_share: true,
    },
    is_liked: false,
    tagged_friends: tagged,
    total_friends_tagged: tagged.length,
    item_type: 'user_status',
    privacy: stored.privacy as string | number | undefined,
    status: sent.user_status as string | undefined,
    statistic: { total_like: 0, total_comment: 0, total_view: 0 },
  };
}

export function feedsReducer(state: FeedsState = feedsInitialState, action: Act): FeedsState {
  const data = action.data as Record<string, unknown> | undefined;
  switch (action.type) {
    case ADD_TAG_FRIENDS:
      return { ...state, tags: (data?.tags as FeedTag[]) ?? [] };
    case GET_LIST_ACTIVITY_FEEDS:
      return {
        ...state,
        error: undefined,
        loading: true,
        end: false,
        refreshing: Number(data?.page) === 1 && state.feeds.length > 0,
      };
    case GET_LIST_ACTIVITY_FEEDS_SUCCESS: {
      // The page number is the one in the action's request data, not a count kept here. Page 1
      // replaces the list and any other page is appended, so page 2 after page 1 stores 3 as the
      // next. An empty page 200 keeps the entries, sets `end` and stores 201.
      const page = Number(data?.page);
      const entries = Array.isArray(action.payload) ? (action.payload as FeedEntry[]) : [];
      return {
        ...state,
        error: undefined,
        loading: false,
        refreshing: false,
        end: entries.length === 0,
        feeds: page === 1 ? entries : [...state.feeds, ...entries],
        page: page + 1,
      };
    }
    // The entries and `page` stay as they were, so the same page can be asked for again.
    case GET_LIST_ACTIVITY_FEEDS_ERROR: {
      const wrapped = action.payload as { error?: FailureRecord } | undefined;
      return {
        ...state,
        error: wrapped?.error ?? { message: 'Request failed' },
        loading: false,
        refreshing: false,
        end: false,
      };
    }
    case CREATE_NEW_ACTIVITY_FEED_SUCCESS: {
      const payload = action.payload;
      // Only a reply that names the new entry can be shown.
      if (!isRecord(payload) || payload.id === undefined || payload.id === null) {
        // The tags belong to the post just sent, so they are cleared even when no card is added;
        // otherwise the next status would inherit them.
        return { ...state, tags: [] };
      }
      return { ...state, feeds: [localStatus(state, payload, data), ...state.feeds], tags: [] };
    }
    case ATTACH_A_LINK_SUCCESS: {
      const payload = action.payload;
      if (!isRecord(payload)) return state;
      const member = memberOf(data);
      const entry = {
        ...payload,
        id: payload.feed_id as Id,
        user: { full_name: member.full_name, avatar: member.avatar, cover: member.cover },
      } as FeedEntry;
      return { ...state, feeds: [...state.feeds, entry] };
    }
    case ADD_COMMENT_AN_ITEM_SUCCESS:
      // The feed id travels as `id` when a comment is added but as `feed_id` when one is deleted,
      // so the two cases read different fields.
      return { ...state, feeds: withCommentCount(state.feeds, data?.id as Id, 1) };
    case DELETE_A_COMMENT_SUCCESS:
      return { ...state, feeds: withCommentCount(state.feeds, data?.feed_id as Id, -1) };
    case DELETE_A_FEED_SUCCESS: {
      const feedId = data?.feed_id as Id | undefined;
      // An unknown or missing id returns the same state object, so subscribers see no change.
      // `sameId` never matches undefined, so a missing `feed_id` removes nothing.
      if (!state.feeds.some((entry) => sameId(entry.id, feedId))) return state;
      return { ...state, feeds: state.feeds.filter((entry) => !sameId(entry.id, feedId)) };
    }
    default:
      return state;
  }
}
