import { CameraPending, PhotoPending } from '../../components/modals';
import { placeholderRoute } from '../placeholders/placeholderRoute';
import type { RouteTable } from './types';

/** The Home tab's stack, first route first. */
export const homeRoutes: RouteTable = [
  placeholderRoute('Home'),
  placeholderRoute('ProfileHome'),
  placeholderRoute('PhotosHome'),
  placeholderRoute('FriendsHome'),
  placeholderRoute('CreatePost'),
  placeholderRoute('SearchHome'),
  placeholderRoute('Comments'),
  placeholderRoute('RepliesComment'),
  placeholderRoute('PeopleLikePost'),
  placeholderRoute('TagFriends'),
  placeholderRoute('Privacy'),
  placeholderRoute('CreateNewCustomList'),
  { name: 'PhotoPending', component: PhotoPending },
  { name: 'CameraPending', component: CameraPending },
  placeholderRoute('WebViewScreen'),
  placeholderRoute('BlogDetailHome'),
  placeholderRoute('PollDetailHome'),
  placeholderRoute('PhotoAlbumsHome'),
  placeholderRoute('FeedCoverPhotoDetailHome'),
  placeholderRoute('FeedCustomTypeDetailHome'),
  placeholderRoute('FeedGroupCommentDetailHome'),
  placeholderRoute('FeedUserStatusDetailHome'),
  placeholderRoute('PersonalPageDetailHome'),
  placeholderRoute('PhotoAlbumDetailHome'),
  placeholderRoute('ShareFeedUserStatusDetailHome'),
  placeholderRoute('UpdateProfileDetailHome'),
];
