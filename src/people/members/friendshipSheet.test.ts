/*
 * Checks, list by list, whether a directory row's button sends a friend request or opens a sheet,
 * and which sheet that is. Each table row builds a member from a code and a friend id and runs it
 * through both functions.
 */
import { describe, expect, it } from 'vitest';
import { sheetData } from '../../components/sheets';
import type { MemberEntry } from './actions';
import { friendshipSheet, sendsRequest, type DirectoryList } from './friendshipSheet';

/**
 * A friend id of 0 means "not a friend"; the code is `unknown` so that text such as '2' can be
 * tried as well.
 */
const member = (friendship: unknown, friend_id = 0) =>
  ({ id: 4, user_id: 4, friendship, friend_id }) as MemberEntry;

describe('a directory row button', () => {
  it.each<[DirectoryList, unknown, number, boolean, readonly unknown[]]>([
    ['all', 0, 0, true, []],
    ['all', 1, 0, false, sheetData.unFriendData],
    ['recently', '2', 0, false, sheetData.confirmRequestData],
    ['recently', 3, 0, false, sheetData.cancelRequestData],
    ['suggestions', 0, 0, true, []],
    ['suggestions', 0, 4, false, sheetData.unFriendData],
    ['suggestions', 1, 0, false, []],
    ['suggestions', 2, 0, false, sheetData.confirmRequestData],
    ['all', 7, 0, false, []],
    ['featured', 0, 0, false, sheetData.unFriendData],
    ['featured', 2, 0, false, sheetData.unFriendData],
    ['featured', 3, 0, false, sheetData.unFriendData],
  ])('%s with code %s and friend id %s', (list, code, friendId, request, sheet) => {
    expect(sendsRequest(list, member(code, friendId))).toBe(request);
    // The sheet matters only when no request is sent.
    if (!request) expect(friendshipSheet(list, member(code, friendId))).toEqual(sheet);
  });
});
