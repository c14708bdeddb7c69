// Where a tap on a group feed card's body leads: the groups stack's entry details.

const detailRoutes: Readonly<Record<string, string>> = {
  user_photo: 'UpdateProfileDetailGroup',
  '1': 'UpdateProfileDetailGroup',
  photo_album: 'PhotoAlbumDetailGroup',
  photo: 'PhotoAlbumDetailGroup',
  user_status: 'FeedUserStatusDetailGroup',
  groups_comment: 'FeedGroupCommentDetailGroup',
  friend: 'PersonalPageDetailGroup',
  user_cover: 'FeedCoverPhotoDetailGroup',
  custom: 'FeedCustomTypeDetailGroup',
};

/** Blog, link, poll and unknown kinds open nothing. */
export const groupDetailRouteOf = (itemType: unknown): string | undefined =>
  Object.hasOwn(detailRoutes, String(itemType)) ? detailRoutes[String(itemType)] : undefined;

const WITH_PICTURES = new Set(['user_photo', '1', 'user_cover', 'photo_album', 'photo']);
export const showsPictures = (itemType: unknown) => WITH_PICTURES.has(String(itemType));
