// What a tap on a global-search hit does, by its kind.
import { getGroupDetailAction } from '../../groups/actions';
import { getAlbumsPhotosForUserAction } from '../../media/photos/actions';
import type { SearchHit } from './actions';

/** The hit's own id: its id with the first occurrence of the kind prefix removed. */
export const itemIdOf = (hit: SearchHit, prefix: string) =>
  String(hit.id ?? '').replace(prefix, '');

export type HitTarget =
  | { kind: 'navigate'; route: string; params: object }
  | { kind: 'dispatch'; action: { type: string } }
  | { kind: 'none' };

export function hitTarget(hit: SearchHit): HitTarget {
  switch (hit.item_type_id) {
    case 'user':
      // A hit with no id after its prefix names no member.
      if (!itemIdOf(hit, 'user:')) return { kind: 'none' };
      return {
        kind: 'navigate',
        route: 'ProfileHome',
        params: {
          item: { user: { full_name: hit.title, avatar: hit.image, id: itemIdOf(hit, 'user:') } },
        },
      };
    case 'groups':
      return { kind: 'dispatch', action: getGroupDetailAction(itemIdOf(hit, 'groups:'), null) };
    case 'photo_album':
      return {
        kind: 'dispatch',
        action: getAlbumsPhotosForUserAction(itemIdOf(hit, 'photo_album:')),
      };
    default:
      return { kind: 'none' };
  }
}
