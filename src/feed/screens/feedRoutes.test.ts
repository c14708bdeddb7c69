/*
 * Checks the two lookups behind a tap on a feed row: the detail route for an entry's kind, and the
 * member whose profile a link in a card opens. Both include cases without a target, where
 * undefined is expected and the feed's handlers then do not navigate. Entries come from a small
 * base record owned by member 7, with fields replaced per test.
 */
import { describe, expect, it } from 'vitest';
import type { FeedEntry } from '../types';
import { detailRouteOf, profileTargetOf } from './feedRoutes';

const entry = (fields: Partial<FeedEntry>): FeedEntry =>
  ({
    id: 1,
    item_id: 1,
    item_type: 'user_status',
    user: { id: 7, full_name: 'Owner' },
    ...fields,
  }) as FeedEntry;

describe('Home feed routes', () => {
  // The number 1 must act like "user_photo". "toString" makes sure that a name inherited from
  // `Object.prototype` is not taken for a route.
  it.each([
    ['user_photo', 'UpdateProfileDetailHome'],
    [1, 'UpdateProfileDetailHome'],
    ['photo_album', 'PhotoAlbumDetailHome'],
    ['photo', 'PhotoAlbumDetailHome'],
    ['user_status', 'FeedUserStatusDetailHome'],
    ['groups_comment', 'FeedGroupCommentDetailHome'],
    ['friend', 'PersonalPageDetailHome'],
    ['user_cover', 'FeedCoverPhotoDetailHome'],
    ['custom', 'FeedCustomTypeDetailHome'],
    ['blog', undefined],
    ['link', undefined],
    ['poll', undefined],
    ['toString', undefined],
  ])('a %j row opens %s', (kind, route) => {
    expect(detailRouteOf(kind)).toBe(route);
  });

  it.each([
    ['owner', { id: 7, full_name: 'Owner' }],
    ['tag', { id: 8, full_name: 'Tagged' }],
    ['share', { id: 9, full_name: 'Embedded' }],
    ['others', undefined],
  ])('the "%s" link opens %j', (link, target) => {
    // The second tagged friend, 10, is there to show that a tag link opens the first one, 8.
    const item = entry({
      tagged_friends: [{ id: 8, full_name: 'Tagged' }, { id: 10 }],
      embed_object: { user: { id: 9, full_name: 'Embedded' } },
    });
    expect(profileTargetOf(item, link)).toEqual(target);
  });

  it('a tag link with no tagged friend opens nothing', () => {
    expect(profileTargetOf(entry({ tagged_friends: [] }), 'tag')).toBeUndefined();
  });
});
