/*
 * Pins down what `notificationTarget` returns for a tapped notification: a screen to navigate to,
 * an action to dispatch, or nothing. The table varies the route name, the module and the presence
 * of an id or query. The function is called directly, so no navigator or store is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Notification } from './actions';
import { notificationTarget } from './openNotification';

const user = { id: 105, full_name: 'Hoàng Đức Anh', avatar: 'x.png' };
/**
 * Passing undefined leaves out the whole route, not just its params. The default route name is the
 * one that leads somewhere; the "openLink" case overrides it to show that valid params alone are
 * not enough.
 */
const about = (params: object | undefined, routeName = 'viewItemDetail'): Notification => ({
  id: 1,
  user,
  route: params === undefined ? undefined : { routeName, params },
});

describe('a tapped notification', () => {
  it.each([
    ['without a route opens nothing', about(undefined), { kind: 'none' }],
    [
      'with another route name opens nothing',
      about({ module_name: 'feed', id: 3 }, 'openLink'),
      { kind: 'none' },
    ],
    [
      'about a member opens the causing member, whatever its id says',
      about({ module_name: 'user', id: 999 }),
      {
        kind: 'navigate',
        route: 'ProfileNotification',
        params: {
          item: { user: { id: 105, full_name: 'Hoàng Đức Anh' } },
          fromScreen: 'notification',
        },
      },
    ],
    [
      'about a feed entry with a query goes through the query',
      about({ module_name: 'feed', id: 3, query: { item_type: 'user_status', item_id: 5001 } }),
      {
        kind: 'dispatch',
        action: {
          type: 'GET_DETAIL_MODULE_FEED',
          data: { item_type: 'user_status', item_id: 5001 },
        },
      },
    ],
    [
      'about a feed entry by id',
      about({ module_name: 'feed', id: 1000 }),
      { kind: 'dispatch', action: { type: 'GET_FEED_DETAIL', data: { id: 1000 } } },
    ],
    [
      'about a photo asks the photo',
      about({ module_name: 'photo', id: 8 }),
      { kind: 'dispatch', action: { type: 'GET_PHOTO_DETAIL', data: { photo_id: 8 } } },
    ],
    ['about a group opens nothing', about({ module_name: 'groups', id: 2 }), { kind: 'none' }],
    [
      'about a feed entry without an id opens nothing',
      about({ module_name: 'feed' }),
      { kind: 'none' },
    ],
  ])('%s', (_name, notification, expected) => {
    // `toMatchObject` ignores extra properties, so an expected object lists only what matters. In
    // the member case the result may also carry the avatar, but its user id must be 105, not the
    // 999 in the params.
    expect(notificationTarget(notification)).toMatchObject(expected);
  });
});
