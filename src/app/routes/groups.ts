import { privacyRoute, tagFriendsRoute } from '../../feed/screens/routes';
import { detailRoute, likersRoute } from '../../feed/detail/detailRoutes';
import { placeholderRoute } from '../placeholders/placeholderRoute';
import type { RouteTable } from './types';

/** The groups tab's stack, first route first. */
export const groupsRoutes: RouteTable = [
  placeholderRoute('GroupsCircle'),
  placeholderRoute('Groups'),
  placeholderRoute('GroupDetail'),
  placeholderRoute('JoinGroup'),
  placeholderRoute('QuestionJoinGroup'),
  placeholderRoute('AddNewGroup'),
  placeholderRoute('MemberGroups'),
  placeholderRoute('InviteFriendsJoinGroup'),
  { ...privacyRoute, name: 'PrivacyGroup' },
  { ...tagFriendsRoute, name: 'TagFriendsGroup' },
  likersRoute('PeopleLikePostGroup'),
  detailRoute('FeedCoverPhotoDetailGroup'),
  detailRoute('FeedCustomTypeDetailGroup'),
  detailRoute('FeedGroupCommentDetailGroup'),
  detailRoute('FeedUserStatusDetailGroup'),
  detailRoute('PersonalPageDetailGroup'),
  detailRoute('PhotoAlbumDetailGroup'),
  detailRoute('ShareFeedUserStatusDetailGroup'),
  detailRoute('UpdateProfileDetailGroup'),
];
