// The one set of props that every host (Home feed, detail screens, profile feed, group feed)
// hands to a feed card.
import type { FeedEntry, Id } from '../types';

/** Like, unlike and likers handlers: (`item_type`, `item_id`, `app_id`). */
export type LikeHandler = (
  itemType: string | number,
  itemId: Id,
  appId: Id | null | undefined,
) => void;

/** A photo record of an entry's `embed_object`. */
export interface PhotoRecord {
  image?: string;
  width?: number | string;
  height?: number | string;
  [field: string]: unknown;
}

/** The viewer as a host passes it; only `id` is read. */
export interface CardViewer {
  id: Id;
  [field: string]: unknown;
}

export interface FeedCardProps {
  item: FeedEntry;
  user?: CardViewer | null;
  onPressItem?: (item: FeedEntry) => void;
  onPressLikeItem?: LikeHandler;
  onPressUnLikeItem?: LikeHandler;
  onPressMemberLikedItemScreen?: LikeHandler;
  /** `target` is the tapped link's: "owner", "tag", "others", "share" or one from `info`. */
  onOpenProfileUser?: (item: FeedEntry, target: string) => void;
  onOpenImage?: (photos: PhotoRecord[], index: number) => void;
  onOpenGroupDetail?: (item: FeedEntry, target: 'owner') => void;
  onOpenBlogDetail?: (item: FeedEntry) => void;
  gotoPollDetail?: (pollId: Id) => void;
  /** "home" when drawn by the Home feed or a detail screen. */
  fromScreen?: string;
  /** Drawn inside a group's feed: the group name is left out. */
  isGroup?: boolean;
  /** Heads a detail screen: a back arrow shows and the header and text stop opening the detail. */
  isGoBack?: boolean;
  /** Accepted for "photo" entries; they look like albums. */
  isSharePhoto?: boolean;
}

/** What the shared-post card hands to the card drawn inside its box. */
export type EmbeddedCardProps = Pick<
  FeedCardProps,
  | 'item'
  | 'user'
  | 'onOpenProfileUser'
  | 'onPressMemberLikedItemScreen'
  | 'onOpenBlogDetail'
  | 'gotoPollDetail'
  | 'fromScreen'
  | 'isSharePhoto'
>;
