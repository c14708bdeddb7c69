// The screens of circles, groups, joining, members and invitations, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../app/navigation/lazyScreen';
import type { RouteEntry } from '../app/navigation/types';

/**
 * Two route names, `GroupsCircle` and `GroupsJoined`, share this one lazy component, so the screen
 * has to tell from its route which list it is showing. A change to the screen affects both.
 */
const circles = lazyScreen(() => import('./screens/GroupsCircle'));

/**
 * `satisfies` checks each entry against `RouteEntry` but keeps the exact keys, so a misspelt route
 * fails at compile time where it is picked. The imports sit inside functions, so a screen's module
 * loads when `lazyScreen` calls for it.
 */
export const groupsScreens = {
  GroupsCircle: { name: 'GroupsCircle', component: circles },
  Groups: { name: 'Groups', component: lazyScreen(() => import('./screens/Groups')) },
  GroupDetail: {
    name: 'GroupDetail',
    component: lazyScreen(() => import('./screens/GroupDetail')),
  },
  JoinGroup: { name: 'JoinGroup', component: lazyScreen(() => import('./screens/JoinGroup')) },
  QuestionJoinGroup: {
    name: 'QuestionJoinGroup',
    component: lazyScreen(() => import('./screens/QuestionJoinGroup')),
  },
  AddNewGroup: {
    name: 'AddNewGroup',
    component: lazyScreen(() => import('./screens/AddNewGroup')),
  },
  MemberGroups: {
    name: 'MemberGroups',
    component: lazyScreen(() => import('./screens/MemberGroups')),
  },
  InviteFriendsJoinGroup: {
    name: 'InviteFriendsJoinGroup',
    component: lazyScreen(() => import('./screens/InviteFriendsJoinGroup')),
  },
  GroupsJoined: { name: 'GroupsJoined', component: circles },
  GroupsCategories: {
    name: 'GroupsCategories',
    component: lazyScreen(() => import('./screens/GroupsCategories')),
  },
} satisfies Record<string, RouteEntry>;
