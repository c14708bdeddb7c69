// The list card of an entry by its `item_type`: the table every feed list draws with.
import type { ComponentType } from 'react';
import { TypeFeed } from '../../components/constants';
import type { FeedEntry } from '../types';
import type { FeedCardProps } from './cardProps';
import {
  AttachLinkItem,
  FeedBlogItem,
  FeedCoverPhotoItem,
  FeedCustomTypeItem,
  FeedGroupCommentItem,
  FeedPollItem,
  FeedUserStatusItem,
  PersonalPageItem,
  PhotoAlbumItem,
  UpdateProfileItem,
} from './listCards';
import { ShareFeedUserStatusItem } from './ShareFeedUserStatusItem';

const byKind: Readonly<Record<string, ComponentType<FeedCardProps>>> = {
  [TypeFeed.USER_PHOTO]: UpdateProfileItem,
  '1': UpdateProfileItem,
  [TypeFeed.PHOTO_ALBUM]: PhotoAlbumItem,
  [TypeFeed.PHOTO]: PhotoAlbumItem,
  [TypeFeed.BLOG]: FeedBlogItem,
  [TypeFeed.USER_STATUS]: FeedUserStatusItem,
  [TypeFeed.GROUPS_COMMMENT]: FeedGroupCommentItem,
  [TypeFeed.FRIEND]: PersonalPageItem,
  [TypeFeed.USER_COVER]: FeedCoverPhotoItem,
  [TypeFeed.LINK]: AttachLinkItem,
  [TypeFeed.CUSTOM]: FeedCustomTypeItem,
  [TypeFeed.POLL]: FeedPollItem,
};

/** The card for `item`, or undefined for a kind no card draws (the host leaves the row empty). */
export function cardForEntry(item: FeedEntry): ComponentType<FeedCardProps> | undefined {
  const kind = String(item.item_type);
  if (kind === TypeFeed.USER_STATUS && item.is_shared_feed) return ShareFeedUserStatusItem;
  return Object.hasOwn(byKind, kind) ? byKind[kind] : undefined;
}
