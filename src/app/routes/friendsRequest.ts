import { friendsScreens } from '../../people/friends/routes';
import { membersScreens } from '../../people/members/routes';
import { profileScreens } from '../../people/profile/routes';
import { searchScreens } from '../../people/search/routes';
import type { RouteTable } from '../navigation/types';

/** The friend-request tab's stack, first route first. */
export const friendsRequestRoutes: RouteTable = [
  friendsScreens.FriendsRequest,
  membersScreens.MembersRequest,
  profileScreens.ProfileUserRequest,
  searchScreens.SearchFriends,
];
