// The screens of circles, groups, joining, members and invitations, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../app/routes/types';

export const groupsScreens = {
  GroupsCircle: placeholderRoute('GroupsCircle'),
  Groups: placeholderRoute('Groups'),
  GroupDetail: placeholderRoute('GroupDetail'),
  JoinGroup: placeholderRoute('JoinGroup'),
  QuestionJoinGroup: placeholderRoute('QuestionJoinGroup'),
  AddNewGroup: placeholderRoute('AddNewGroup'),
  MemberGroups: placeholderRoute('MemberGroups'),
  InviteFriendsJoinGroup: placeholderRoute('InviteFriendsJoinGroup'),
  GroupsJoined: placeholderRoute('GroupsJoined'),
  GroupsCategories: placeholderRoute('GroupsCategories'),
} satisfies Record<string, RouteEntry>;
