import { placeholderRoute } from '../placeholders/placeholderRoute';
import type { RouteTable } from './types';

/** The friend-request tab's stack, first route first. */
export const friendsRequestRoutes: RouteTable = [
  placeholderRoute('FriendsRequest'),
  placeholderRoute('MembersRequest'),
  placeholderRoute('ProfileUserRequest'),
  placeholderRoute('SearchFriends'),
];
