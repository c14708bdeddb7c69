// Where a tap on a group feed card's body leads: the groups stack's entry details.
import { entryDetailRouteOf } from '../../feed/detail/detailNames';

/** Blog, link, poll and unknown kinds open nothing. */
export const groupDetailRouteOf = (itemType: unknown): string | undefined =>
  entryDetailRouteOf(itemType, 'Group');

const WITH_PICTURES = new Set(['user_photo', '1', 'user_cover', 'photo_album', 'photo']);
export const showsPictures = (itemType: unknown) => WITH_PICTURES.has(String(itemType));
