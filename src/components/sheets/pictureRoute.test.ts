// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { picturesAction } from './pictureRoute';
import { groupImageSheet, profileImageSheet } from './sheetTypes';

/**
 * One picture record shared by the cases, used both as the input and inside the expected data.
 */
const picture = { path: 'blob:a', mime: 'image/jpeg', data: 'AAAA', width: 10, height: 10 };

describe('picturesAction', () => {
  // Real openers supply the first four types, so this also checks that `sheetTypes` and
  // `picturesAction` agree on names. The look-alike is an object whose `sheet` is "updateCover":
  // it matches neither group name nor the plain text "updateCover", so its pictures are shared.
  it.each([
    [
      'the profile avatar sheet',
      profileImageSheet('updateAvatar').type,
      'UPDATE_AVATAR',
      { data: [picture] },
    ],
    [
      'the profile cover sheet',
      profileImageSheet('updateCover').type,
      'UPDATE_COVER',
      { data: [picture] },
    ],
    [
      'a group avatar sheet',
      groupImageSheet('avatar', 42).type,
      'UPDATE_AVATAR_GROUP',
      { group_id: 42, data: [picture] },
    ],
    [
      'a group cover sheet',
      groupImageSheet('cover', '9').type,
      'UPDATE_COVER_GROUP',
      { group_id: '9', data: [picture] },
    ],
    ['a sheet without a type (composers)', undefined, 'SHARE_IMAGE', [picture]],
    ['another sheet type', 'groupMore', 'SHARE_IMAGE', [picture]],
    [
      'a look-alike record that is no group sheet',
      { sheet: 'updateCover', groupId: 1 },
      'SHARE_IMAGE',
      [picture],
    ],
  ] as const)('%s sends %s', (_case, type, actionType, data) => {
    // `toEqual` compares by value, so the copies made for sharing still match.
    expect(picturesAction(type as never, [picture])).toEqual({ type: actionType, data });
  });
});
