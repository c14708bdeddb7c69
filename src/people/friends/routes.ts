// The screens of the friends list, the friend-request tab and the new friends-list form, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../../app/routes/types';

export const friendsScreens = {
  Friends: placeholderRoute('Friends'),
  FriendsHome: placeholderRoute('FriendsHome'),
  FriendsRequest: placeholderRoute('FriendsRequest'),
  AddNewFriendList: placeholderRoute('AddNewFriendList'),
} satisfies Record<string, RouteEntry>;
