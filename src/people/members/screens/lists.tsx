// The directory's lists, each over its part of the `members` slice with its own request and row.
import React from 'react';
import { FriendRequestItem } from '../../friends/components/FriendRequestItem';
import { RecentlyActiveItem } from '../../friends/components/RecentlyActiveItem';
import { UserSuggestionItem } from '../../friends/components/UserSuggestionItem';
import {
  getAllUserAction,
  getRecentlyActiveUserAction,
  getSuggestionUserAction,
  type MemberEntry,
} from '../actions';
import type { MembersState } from '../reducer';
import { MemberList } from './MemberList';

const byId = (member: MemberEntry) => String(member.id);
const byUserId = (member: MemberEntry) => String(member.user_id ?? member.id);

const allRequest = (page: number, limit: number) => getAllUserAction(page, limit, '');
const recentlyRequest = (page: number, limit: number) =>
  getRecentlyActiveUserAction(page, limit, 'online', '');
const suggestionRequest = (page: number, limit: number) =>
  getSuggestionUserAction(page, limit, 'recommend', '');

const allOf = (members: MembersState) => ({ ...members.members, rows: members.members.allMembers });
const recentlyOf = (members: MembersState) => ({
  ...members.recently,
  rows: members.recently.recently,
});
const suggestionsOf = (members: MembersState) => ({
  ...members.suggestions,
  rows: members.suggestions.suggestions,
});

export function AllUsers() {
  return (
    <MemberList
      list="all"
      select={allOf}
      request={allRequest}
      Row={FriendRequestItem}
      keyOf={byId}
    />
  );
}

export function RecentlyActive() {
  return (
    <MemberList
      list="recently"
      select={recentlyOf}
      request={recentlyRequest}
      Row={RecentlyActiveItem}
      keyOf={byUserId}
    />
  );
}

export function Suggestions() {
  return (
    <MemberList
      list="suggestions"
      select={suggestionsOf}
      request={suggestionRequest}
      Row={UserSuggestionItem}
      keyOf={byUserId}
    />
  );
}
