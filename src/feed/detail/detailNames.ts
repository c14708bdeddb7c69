// The one source of the entry-detail route names: each stack that shows feeds registers every
// detail view under the view's base name plus the stack's suffix, and its own likers route.

/** The stacks that show entry details, by the suffix their detail routes carry. */
export const DETAIL_STACKS = {
  Home: { likers: 'PeopleLikePost' },
  Profile: { likers: 'PeopleLikePostProfile' },
  Group: { likers: 'PeopleLikePostGroup' },
} as const;

export type DetailStack = keyof typeof DETAIL_STACKS;

/** The base names of the detail views. */
export const DETAIL_BASES = [
  'FeedUserStatusDetail',
  'ShareFeedUserStatusDetail',
  'FeedGroupCommentDetail',
  'PhotoAlbumDetail',
  'UpdateProfileDetail',
  'FeedCoverPhotoDetail',
  'PersonalPageDetail',
  'FeedCustomTypeDetail',
] as const;

export type DetailBase = (typeof DETAIL_BASES)[number];

/** The detail view an entry kind (`item_type`) opens; blog, link, poll and unknown kinds have none. */
const BASE_OF_KIND: Readonly<Record<string, DetailBase>> = {
  user_photo: 'UpdateProfileDetail',
  '1': 'UpdateProfileDetail',
  photo_album: 'PhotoAlbumDetail',
  photo: 'PhotoAlbumDetail',
  user_status: 'FeedUserStatusDetail',
  groups_comment: 'FeedGroupCommentDetail',
  friend: 'PersonalPageDetail',
  user_cover: 'FeedCoverPhotoDetail',
  custom: 'FeedCustomTypeDetail',
};

/** The detail route names of one stack. */
export const detailNamesOf = (stack: DetailStack): string[] =>
  DETAIL_BASES.map((base) => `${base}${stack}`);

/** The detail route of an entry kind in `stack`, or undefined when the kind has no detail. */
export function entryDetailRouteOf(itemType: unknown, stack: DetailStack): string | undefined {
  const kind = String(itemType);
  return Object.hasOwn(BASE_OF_KIND, kind) ? `${BASE_OF_KIND[kind]}${stack}` : undefined;
}

/** The view base a detail route name stands for, or undefined for any other name. */
export function detailBaseOf(routeName: string): DetailBase | undefined {
  for (const stack of Object.keys(DETAIL_STACKS) as DetailStack[]) {
    if (!routeName.endsWith(stack)) continue;
    const base = routeName.slice(0, -stack.length);
    if ((DETAIL_BASES as readonly string[]).includes(base)) return base as DetailBase;
  }
  return undefined;
}
