// The route names of every navigator, read from the tables the navigators are built from.
import { authRoutes } from './auth';
import { authFlowRoutes } from './authFlow';
import { AUTH_STACK, MAIN_TABS, ROOT_SWITCH } from './names';
import type { RouteDirectory } from '../navigation/resolve';
import { rootRoutes } from './root';
import { mainTabs } from './tabs';
import type { RouteTable } from '../navigation/types';

const names = (table: RouteTable) => table.map((route) => route.name);

export const routeDirectory: RouteDirectory = {
  rootRoutes: names(rootRoutes),
  switchRoutes: names(authFlowRoutes),
  authRoutes: names(authRoutes),
  tabs: mainTabs.map((tab) => ({ name: tab.name, routes: names(tab.routes) })),
  names: { rootSwitch: ROOT_SWITCH, authStack: AUTH_STACK, mainTabs: MAIN_TABS },
};
