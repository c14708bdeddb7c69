// Which view a detail route shows: the route name without its stack's suffix names it.
import type { ComponentType } from 'react';
import { detailBaseOf, type DetailBase } from './detailNames';
import {
  FeedCoverPhotoDetail,
  FeedCustomTypeDetail,
  FeedGroupCommentDetail,
  FeedUserStatusDetail,
  PersonalPageDetail,
  PhotoAlbumDetail,
  UpdateProfileDetail,
  type DetailViewProps,
} from './views';

/** Route name without its suffix, and the view it shows. */
export const detailViews: Readonly<Record<DetailBase, ComponentType<DetailViewProps>>> = {
  FeedUserStatusDetail,
  ShareFeedUserStatusDetail: FeedUserStatusDetail,
  FeedGroupCommentDetail,
  PhotoAlbumDetail,
  UpdateProfileDetail,
  FeedCoverPhotoDetail,
  PersonalPageDetail,
  FeedCustomTypeDetail,
};

/** The view a detail route shows, or undefined for a name that is no detail route. */
export function detailViewOf(routeName: string): ComponentType<DetailViewProps> | undefined {
  const base = detailBaseOf(routeName);
  return base === undefined ? undefined : detailViews[base];
}
