// What a tap on a notification does after marking it read: open the item it is about.
import { getFeedDetailAction, getFeedModuleDetailAction } from '../feed/actions';
import { getPhotoDetailAction } from '../media/photos/actions';
import type { Notification } from './actions';

export type NotificationTarget =
  | { kind: 'navigate'; route: string; params: object }
  | { kind: 'dispatch'; action: { type: string } }
  | { kind: 'none' };

/**
 * Zero and false pass as present, so an item whose id is 0 can still be opened; undefined, null
 * and the empty string are refused.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Builds only a description of what to do and leaves the navigation or dispatch to the caller.
 * Each unknown route, unknown module or absent id ends in `none`, so the caller needs no checks of
 * its own.
 */
export function notificationTarget(notification: Notification): NotificationTarget {
  const route = notification.route;
  if (!route || route.routeName !== 'viewItemDetail') return { kind: 'none' };
  const params = route.params ?? {};
  switch (params.module_name) {
    case 'user': {
      const user = notification.user;
      if (!user || !present(user.id)) return { kind: 'none' };
      return {
        kind: 'navigate',
        route: 'ProfileNotification',
        params: {
          item: { user: { id: user.id, full_name: user.full_name } },
          fromScreen: 'notification',
        },
      };
    }
    case 'feed':
      // A query with both its type and id wins over `params.id`; with either one absent, the case
      // falls through to the plain id below.
      if (params.query && present(params.query.item_type) && present(params.query.item_id))
        return { kind: 'dispatch', action: getFeedModuleDetailAction(params.query) };
      return present(params.id)
        ? { kind: 'dispatch', action: getFeedDetailAction(params.id!) }
        : { kind: 'none' };
    case 'photo':
      return present(params.id)
        ? { kind: 'dispatch', action: getPhotoDetailAction(params.id!) }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
