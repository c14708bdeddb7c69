/*
 * Feeds a table of sample hits to hitTarget and checks what a tap would lead to: a screen, an
 * action or nothing. Each row holds a test name, a hit and the part of the target that matters.
 * The cases cover the known kinds, a doubled prefix, an empty id and an unknown kind.
 */
import { describe, expect, it } from 'vitest';
import { hitTarget } from './hitRoute';

describe('a global-search hit', () => {
  it.each([
    [
      'a member opens the profile with the id after its prefix',
      { id: 'user:12', item_type_id: 'user', title: 'An', image: 'a.png' },
      {
        kind: 'navigate',
        route: 'ProfileHome',
        params: { item: { user: { full_name: 'An', avatar: 'a.png', id: '12' } } },
      },
    ],
    [
      'only the first prefix goes',
      { id: 'user:user:7', item_type_id: 'user', title: 'B' },
      { kind: 'navigate', params: { item: { user: { id: 'user:7' } } } },
    ],
    [
      'a group asks the group page',
      { id: 'groups:3', item_type_id: 'groups' },
      { kind: 'dispatch', action: { type: 'GET_GROUP_DETAIL', data: { id: '3' } } },
    ],
    [
      'an album asks the album',
      { id: 'photo_album:70', item_type_id: 'photo_album' },
      {
        kind: 'dispatch',
        action: { type: 'GET_ALBUMS_PHOTOS_FOR_USER', data: { album_id: '70' } },
      },
    ],
    [
      'a member hit with no id after its prefix does nothing',
      { id: 'user:', item_type_id: 'user', title: 'C' },
      { kind: 'none' },
    ],
    ['another kind does nothing', { id: 'blog:1', item_type_id: 'blog' }, { kind: 'none' }],
  ])('%s', (_name, hit, expected) => {
    // toMatchObject ignores extra fields, so a row may leave out what it does not test; the
    // doubled-prefix case checks the id 'user:7' without naming the route.
    expect(hitTarget(hit)).toMatchObject(expected);
  });
});
