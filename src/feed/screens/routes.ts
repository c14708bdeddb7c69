// The Home stack's screens of the feed: the Home screen, the post screen and the pickers.
import type { RouteEntry } from '../../app/navigation/types';
import Home from './Home';
import { lazyScreen } from './lazyScreen';

export const homeRoute: RouteEntry = { name: 'Home', component: Home };
export const createPostRoute: RouteEntry = {
  name: 'CreatePost',
  component: lazyScreen(() => import('./CreatePost')),
};
export const tagFriendsRoute: RouteEntry = {
  name: 'TagFriends',
  component: lazyScreen(() => import('./TagFriends')),
};
export const privacyRoute: RouteEntry = {
  name: 'Privacy',
  component: lazyScreen(() => import('./Privacy')),
};
export const createNewCustomListRoute: RouteEntry = {
  name: 'CreateNewCustomList',
  component: lazyScreen(() => import('./CreateNewCustomList')),
};
