// Every stack that shows feeds registers the detail and likers screens under its own suffix.
import { describe, expect, it } from 'vitest';
import { groupsRoutes } from './groups';
import { homeRoutes } from './home';
import { menuRoutes } from './menu';
import { notificationsRoutes } from './notifications';
import type { RouteTable } from '../navigation/types';
import { detailRoute, likersRoute, notifyDetailRoute } from '../../feed/detail/detailRoutes';
import { detailViewOf } from '../../feed/detail/detailViews';
import { FeedUserStatusDetail } from '../../feed/detail/views';

/**
 * Each base is joined to a stack's suffix to form a route name: PhotoAlbumDetail with Home gives
 * PhotoAlbumDetailHome.
 */
const bases = [
  'FeedUserStatusDetail',
  'ShareFeedUserStatusDetail',
  'FeedGroupCommentDetail',
  'PhotoAlbumDetail',
  'UpdateProfileDetail',
  'FeedCoverPhotoDetail',
  'PersonalPageDetail',
  'FeedCustomTypeDetail',
];
/**
 * A name the table lacks gives undefined, so comparing the result with a real component fails when
 * a stack forgets a route.
 */
const componentOf = (table: RouteTable, name: string) =>
  table.find((entry) => entry.name === name)?.component;

describe('detail routes', () => {
  it.each([
    ['Home', homeRoutes, 'PeopleLikePost'],
    ['Profile', menuRoutes, 'PeopleLikePostProfile'],
    ['Group', groupsRoutes, 'PeopleLikePostGroup'],
  ])('the %s suffix: every detail view and the likers screen', (suffix, table, likers) => {
    for (const base of bases) {
      const name = `${base}${suffix}`;
      // toBe compares by identity, so the table must hold the very component detailRoute gives for
      // that name. The second argument puts the name in the failure message, which tells the
      // loop's rounds apart.
      expect(componentOf(table, name), name).toBe(detailRoute(name).component);
      expect(detailViewOf(name), name).toBeDefined();
    }
    expect(componentOf(table, likers)).toBe(likersRoute(likers).component);
  });

  it('the notifications stack shows the stored entry; names that are no detail route show no view', () => {
    expect(componentOf(notificationsRoutes, 'FeedDetailFromNotify')).toBe(
      notifyDetailRoute.component,
    );
    // A shared post is drawn by the same view as a plain status.
    expect(detailViewOf('ShareFeedUserStatusDetailGroup')).toBe(FeedUserStatusDetail);
    // These cover a base without a suffix, two detail screens that have routes of their own, and a
    // tab name.
    for (const name of ['FeedUserStatusDetail', 'BlogDetailHome', 'PollDetailHome', 'Home'])
      expect(detailViewOf(name), name).toBeUndefined();
  });
});
