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
  placeholderRoute('PrivacyGroup'),
  placeholderRoute('TagFriendsGroup'),
  placeholderRoute('PeopleLikePostGroup'),
  placeholderRoute('FeedCoverPhotoDetailGroup'),
  placeholderRoute('FeedCustomTypeDetailGroup'),
  placeholderRoute('FeedGroupCommentDetailGroup'),
  placeholderRoute('FeedUserStatusDetailGroup'),
  placeholderRoute('PersonalPageDetailGroup'),
  placeholderRoute('PhotoAlbumDetailGroup'),
  placeholderRoute('ShareFeedUserStatusDetailGroup'),
  placeholderRoute('UpdateProfileDetailGroup'),
];
