// The screens of the friends list, the friend-request tab and the new friends-list form, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

const friendsList = lazyScreen(() => import('./screens/Friends'));

export const friendsScreens = {
  Friends: { name: 'Friends', component: friendsList },
  FriendsHome: { name: 'FriendsHome', component: friendsList },
  FriendsRequest: {
    name: 'FriendsRequest',
    component: lazyScreen(() => import('../requests/screens/FriendsRequest')),
  },
  AddNewFriendList: {
    name: 'AddNewFriendList',
    component: lazyScreen(() => import('./screens/AddNewFriendList')),
  },
} satisfies Record<string, RouteEntry>;
