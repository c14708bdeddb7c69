// The seven detail views, each for one or two kinds of entry.
import React from 'react';
import {
  FeedCoverPhotoItem,
  FeedCustomTypeItem,
  PersonalPageItem,
  PhotoAlbumItem,
  UpdateProfileItem,
} from '../components';
import type { FeedEntry } from '../types';
import { CardDetail } from './CardDetail';
import { OwnHeaderDetail } from './OwnHeaderDetail';

/**
 * Every view takes just the entry, which lets `detailViews` hold them all under one component
 * type.
 */
export interface DetailViewProps {
  entry: FeedEntry;
}

/**
 * Shown for two route bases: `detailViews` maps `ShareFeedUserStatusDetail` here too.
 */
export const FeedUserStatusDetail = ({ entry }: DetailViewProps) => (
  <OwnHeaderDetail entry={entry} kind="status" />
);

export const FeedGroupCommentDetail = ({ entry }: DetailViewProps) => (
  <OwnHeaderDetail entry={entry} kind="group" />
);

/**
 * Both `photo_album` and `photo` entries open here, so the kind is read again to tell them apart.
 * `item_type` may be a number, hence the `String` before comparing.
 */
export const PhotoAlbumDetail = ({ entry }: DetailViewProps) => (
  <CardDetail
    entry={entry}
    Card={PhotoAlbumItem}
    images
    group
    isSharePhoto={String(entry.item_type) === 'photo'}
  />
);

/**
 * Reached by kind `user_photo` and by kind `1`, which `BASE_OF_KIND` treats alike.
 */
export const UpdateProfileDetail = ({ entry }: DetailViewProps) => (
  <CardDetail entry={entry} Card={UpdateProfileItem} images />
);

export const FeedCoverPhotoDetail = ({ entry }: DetailViewProps) => (
  <CardDetail entry={entry} Card={FeedCoverPhotoItem} images />
);

export const PersonalPageDetail = ({ entry }: DetailViewProps) => (
  <CardDetail entry={entry} Card={PersonalPageItem} fromScreen="home" />
);

export const FeedCustomTypeDetail = ({ entry }: DetailViewProps) => (
  <CardDetail entry={entry} Card={FeedCustomTypeItem} />
);
