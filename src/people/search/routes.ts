// The screens of the global and people searches, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

const searchFriends = lazyScreen(() => import('./screens/SearchFriends'));

export const searchScreens = {
  SearchHome: { name: 'SearchHome', component: lazyScreen(() => import('./screens/SearchHome')) },
  SearchFriends: { name: 'SearchFriends', component: searchFriends },
  SearchFriendsFromMenu: { name: 'SearchFriendsFromMenu', component: searchFriends },
  SearchUsersFromMenu: {
    name: 'SearchUsersFromMenu',
    component: lazyScreen(() => import('./screens/SearchUsers')),
  },
} satisfies Record<string, RouteEntry>;
