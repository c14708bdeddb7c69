/*
 * Builds the ordered route table of the Home tab, which tabs.ts hands on to become that tab's
 * stack. Most entries are route objects borrowed from the feature folders, and the two pending
 * screens are declared here and loaded on demand. The names matter outside this table: the tab's
 * hide rule matches several of them as strings, such as SearchHome, so a renamed route would stop
 * hiding the bar.
 */
import { commentsRoute, detailRoutesOf, repliesRoute } from '../../feed/detail/detailRoutes';
import { lazyScreen } from '../navigation/lazyScreen';
import {
  createNewCustomListRoute,
  createPostRoute,
  homeRoute,
  privacyRoute,
  tagFriendsRoute,
} from '../../feed/screens/routes';
import { blogsScreens } from '../../media/blogs/routes';
import { friendsScreens } from '../../people/friends/routes';
import { menuScreens } from '../../menu/routes';
import { photosScreens } from '../../media/photos/routes';
import { pollsScreens } from '../../media/polls/routes';
import { profileScreens } from '../../people/profile/routes';
import { searchScreens } from '../../people/search/routes';
import type { RouteTable } from '../navigation/types';

/**
 * The import is reshaped because lazyScreen is given a promise of an object with a default, while
 * CameraPending is a named export.
 */
const CameraPending = lazyScreen<object>(() =>
  import('../../components/modals').then((m) => ({ default: m.CameraPending })),
);
const PhotoPending = lazyScreen<object>(() =>
  import('../../components/modals').then((m) => ({ default: m.PhotoPending })),
);

/** The Home tab's stack, first route first. */
export const homeRoutes: RouteTable = [
  homeRoute,
  profileScreens.ProfileHome,
  photosScreens.PhotosHome,
  friendsScreens.FriendsHome,
  createPostRoute,
  searchScreens.SearchHome,
  commentsRoute,
  repliesRoute,
  tagFriendsRoute,
  privacyRoute,
  createNewCustomListRoute,
  { name: 'PhotoPending', component: PhotoPending },
  { name: 'CameraPending', component: CameraPending },
  menuScreens.WebViewScreen,
  blogsScreens.BlogDetailHome,
  pollsScreens.PollDetailHome,
  photosScreens.PhotoAlbumsHome,
  ...detailRoutesOf('Home'),
];
