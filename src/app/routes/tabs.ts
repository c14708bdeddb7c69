import { friendsRequestRoutes } from './friendsRequest';
import { groupsRoutes } from './groups';
import { homeRoutes } from './home';
import { menuRoutes } from './menu';
import { notificationsRoutes } from './notifications';
import type { RouteTable } from '../navigation/types';

/** When a tab hides the tab bar: on its stack's third screen, or while any named route is in the stack. */
export interface TabBarHideRule {
  onThirdScreen: boolean;
  whileHolding: readonly string[];
}

export interface TabEntry {
  name: string;
  routes: RouteTable;
  /** `null`: the bar always shows. */
  hideTabBar: TabBarHideRule | null;
  /** Read by screen readers; the tabs show icons only. */
  label: string;
}

/** The main tabs in their order; the first is the initial tab and wins when stacks share a route. */
export const mainTabs: readonly TabEntry[] = [
  {
    name: 'Home',
    routes: homeRoutes,
    label: 'Home',
    hideTabBar: {
      onThirdScreen: true,
      whileHolding: [
        'CreatePost',
        'Comments',
        'BlogDetailHome',
        'SearchHome',
        'WebViewScreen',
        'PollDetailHome',
      ],
    },
  },
  {
    name: 'GroupsBootomTab',
    routes: groupsRoutes,
    label: 'Groups',
    hideTabBar: { onThirdScreen: true, whileHolding: ['GroupDetail'] },
  },
  {
    name: 'FriendsRequest',
    routes: friendsRequestRoutes,
    label: 'Friend requests',
    hideTabBar: null,
  },
  {
    name: 'Notifications',
    routes: notificationsRoutes,
    label: 'Notifications',
    hideTabBar: { onThirdScreen: true, whileHolding: ['FeedDetailFromNotify'] },
  },
  {
    name: 'Menu',
    routes: menuRoutes,
    label: 'Menu',
    hideTabBar: { onThirdScreen: true, whileHolding: ['CreatePost'] },
  },
];
