// Records of the news feed as the back end sends them and as the feed state keeps them.
import type { Id } from '../components/ids';

export type { Id };

export interface FeedUser {
  id: Id;
  full_name?: string;
  avatar?: string;
  cover?: string;
  page_interest_image?: string;
  [field: string]: unknown;
}

export interface FeedRights {
  can_comment?: boolean;
  can_like?: boolean;
  can_share?: boolean;
  can_report?: boolean;
  can_delete?: boolean;
  can_edit?: boolean;
}

export interface FeedStatistic {
  total_like?: number;
  total_comment?: number;
  total_view?: number;
  [field: string]: unknown;
}

export interface TaggedFriend {
  id: Id;
  full_name?: string;
  [field: string]: unknown;
}

/** One entry of a feed. `embed_object` depends on `item_type`; a share embeds a whole entry. */
export interface FeedEntry {
  id: Id;
  item_id: Id;
  /** A `TypeFeed` text, or the number 1 (read as "user_photo"). */
  item_type: string | number;
  app_id?: Id | null;
  user: FeedUser;
  info?: string;
  status?: string;
  creation_date?: number | string;
  privacy?: string | number;
  like_phrase?: string;
  is_liked?: number | boolean;
  extra?: FeedRights;
  statistic?: FeedStatistic;
  tagged_friends?: TaggedFriend[];
  total_friends_tagged?: number;
  is_shared_feed?: boolean;
  parent_user?: { id: Id; full_name?: string; [field: string]: unknown } | null;
  post_type?: string;
  embed_object?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One tagged friend in the composer: the friend's record sits under `user`. */
export interface FeedTag {
  user: TaggedFriend;
  selected?: boolean;
  [field: string]: unknown;
}

/** A picture handed on by the action sheet (camera or photo library). */
export interface PickedImage {
  path: string;
  mime: string;
  /** The picture's bytes in base64. */
  data?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export interface Comment {
  id?: Id;
  comment_id?: Id;
  text?: string;
  creation_date?: number | string;
  is_liked?: number | boolean;
  child_comments?: unknown;
  statistic?: { total_like?: number; child_total?: number };
  user?: { full_name?: string; avatar?: string; cover?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface Liker {
  user_id: Id;
  full_name?: string;
  user_image?: string;
  [field: string]: unknown;
}

/** The reply of the edit fetch. */
export interface StatusForEdit {
  feed_id: Id;
  item: {
    status_text?: string;
    privacy?: string | number;
    link?: string;
    tagged_friends?: TaggedFriend[];
    parent_user_id?: Id | null;
    [field: string]: unknown;
  };
}

/** What a failed request hands to the state: the client's `ApiError` or a refusal's error record. */
export interface FailureRecord {
  message: string;
  code?: string | number;
}

/** A failed request's result payload. */
export interface WrappedError {
  error: FailureRecord;
}

/** The signed-in member as the feed reads it. */
export interface Member {
  id: Id;
  full_name?: string;
  avatar?: string;
  cover?: string;
  [field: string]: unknown;
}
