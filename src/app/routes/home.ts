import {
  commentsRoute,
  detailRoute,
  likersRoute,
  repliesRoute,
} from '../../feed/detail/detailRoutes';
import { lazyScreen } from '../lazyScreen';
import { placeholderRoute } from '../placeholders/placeholderRoute';
import {
  createNewCustomListRoute,
  createPostRoute,
  homeRoute,
  privacyRoute,
  tagFriendsRoute,
} from '../../feed/screens/routes';
import type { RouteTable } from './types';

const CameraPending = lazyScreen<object>(() =>
  import('../../components/modals').then((m) => ({ default: m.CameraPending })),
);
const PhotoPending = lazyScreen<object>(() =>
  import('../../components/modals').then((m) => ({ default: m.PhotoPending })),
);

/** The Home tab's stack, first route first. */
export const homeRoutes: RouteTable = [
  homeRoute,
  placeholderRoute('ProfileHome'),
  placeholderRoute('PhotosHome'),
  placeholderRoute('FriendsHome'),
  createPostRoute,
  placeholderRoute('SearchHome'),
  commentsRoute,
  repliesRoute,
  likersRoute('PeopleLikePost'),
  tagFriendsRoute,
  privacyRoute,
  createNewCustomListRoute,
  { name: 'PhotoPending', component: PhotoPending },
  { name: 'CameraPending', component: CameraPending },
  placeholderRoute('WebViewScreen'),
  placeholderRoute('BlogDetailHome'),
  placeholderRoute('PollDetailHome'),
  placeholderRoute('PhotoAlbumsHome'),
  detailRoute('FeedCoverPhotoDetailHome'),
  detailRoute('FeedCustomTypeDetailHome'),
  detailRoute('FeedGroupCommentDetailHome'),
  detailRoute('FeedUserStatusDetailHome'),
  detailRoute('PersonalPageDetailHome'),
  detailRoute('PhotoAlbumDetailHome'),
  detailRoute('ShareFeedUserStatusDetailHome'),
  detailRoute('UpdateProfileDetailHome'),
];
