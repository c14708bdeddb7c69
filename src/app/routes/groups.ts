import { privacyRoute, tagFriendsRoute } from '../../feed/screens/routes';
import { detailRoutesOf } from '../../feed/detail/detailRoutes';
import { groupsScreens } from '../../groups/routes';
import type { RouteTable } from '../navigation/types';

/** The groups tab's stack, first route first. */
export const groupsRoutes: RouteTable = [
  groupsScreens.GroupsCircle,
  groupsScreens.Groups,
  groupsScreens.GroupDetail,
  groupsScreens.JoinGroup,
  groupsScreens.QuestionJoinGroup,
  groupsScreens.AddNewGroup,
  groupsScreens.MemberGroups,
  groupsScreens.InviteFriendsJoinGroup,
  { ...privacyRoute, name: 'PrivacyGroup' },
  { ...tagFriendsRoute, name: 'TagFriendsGroup' },
  ...detailRoutesOf('Group'),
];
