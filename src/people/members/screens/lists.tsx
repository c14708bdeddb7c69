// The directory's lists, each over its part of the `members` slice with its own request and row.
import React from 'react';
import { FriendRequestItem } from '../../friends/components/FriendRequestItem';
import { RecentlyActiveItem } from '../../friends/components/RecentlyActiveItem';
import { UserSuggestionItem } from '../../friends/components/UserSuggestionItem';
import type { DirectoryList } from '../friendshipSheet';
import {
  getAllUserAction,
  getRecentlyActiveUserAction,
  getSuggestionUserAction,
  type MemberEntry,
} from '../actions';
import type { MembersState } from '../reducer';
import { MemberList, type MemberListProps } from './MemberList';

/**
 * Describes each list as data for the shared `MemberList`: where its rows lie, which action loads
 * them, which row draws them and how they are keyed. The table sits at module level, so its
 * functions keep their identity between renders and do not set off new loads.
 */
const byId = (member: MemberEntry) => String(member.id);
/**
 * Falls back to `id` only when `user_id` is null or undefined; a `user_id` of 0 would still give
 * the key "0".
 */
const byUserId = (member: MemberEntry) => String(member.user_id ?? member.id);

const LISTS: Record<DirectoryList, Omit<MemberListProps, 'list'>> = {
  all: {
    // Each part of the slice names its array differently, so `select` adds it under the common
    // name `rows` beside the paging fields.
    select: ({ members }: MembersState) => ({ ...members, rows: members.allMembers }),
    request: (page, limit) => getAllUserAction(page, limit, ''),
    Row: FriendRequestItem,
    keyOf: byId,
  },
  recently: {
    select: ({ recently }: MembersState) => ({ ...recently, rows: recently.recently }),
    request: (page, limit) => getRecentlyActiveUserAction(page, limit, 'online', ''),
    Row: RecentlyActiveItem,
    keyOf: byUserId,
  },
  suggestions: {
    select: ({ suggestions }: MembersState) => ({ ...suggestions, rows: suggestions.suggestions }),
    request: (page, limit) => getSuggestionUserAction(page, limit, 'recommend', ''),
    Row: UserSuggestionItem,
    keyOf: byUserId,
  },
  // The suggestions again, drawn as member rows.
  featured: {
    // Reads the same part as `suggestions` and sends the same request, so a load by either list
    // replaces or extends the rows of both.
    select: ({ suggestions }: MembersState) => ({ ...suggestions, rows: suggestions.suggestions }),
    request: (page, limit) => getSuggestionUserAction(page, limit, 'recommend', ''),
    Row: FriendRequestItem,
    keyOf: byUserId,
  },
};

/**
 * `list` is passed besides the table entry because `MemberList` uses it to choose between a
 * request and a sheet.
 */
export const AllUsers = () => <MemberList list="all" {...LISTS.all} />;
export const RecentlyActive = () => <MemberList list="recently" {...LISTS.recently} />;
export const Suggestions = () => <MemberList list="suggestions" {...LISTS.suggestions} />;
/** Shown by no tab or screen. */
export const Featured = () => <MemberList list="featured" {...LISTS.featured} />;
