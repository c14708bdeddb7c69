// The screens of the global and people searches, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../../app/routes/types';

export const searchScreens = {
  SearchHome: placeholderRoute('SearchHome'),
  SearchFriends: placeholderRoute('SearchFriends'),
  SearchFriendsFromMenu: placeholderRoute('SearchFriendsFromMenu'),
  SearchUsersFromMenu: placeholderRoute('SearchUsersFromMenu'),
} satisfies Record<string, RouteEntry>;
