// Route names are global: this finds the chain of navigators that leads to a route, from the
// route tables, so that tabs never shown yet are found as well as mounted ones.

export interface RouteDirectory {
  /** Routes of the root modal stack, its first (the root switch) included. */
  rootRoutes: readonly string[];
  /** Routes of the root switch. */
  switchRoutes: readonly string[];
  /** Routes of the sign-in stack. */
  authRoutes: readonly string[];
  /** The main tabs in tab order, each with the routes of its stack. */
  tabs: readonly { name: string; routes: readonly string[] }[];
  names: { rootSwitch: string; authStack: string; mainTabs: string };
}

/** The part of the container's state that the lookup reads. */
export interface StateSnapshot {
  index?: number;
  routes: readonly { name: string; state?: StateSnapshot }[];
}

const focused = (state: StateSnapshot | undefined) =>
  state && state.routes.length > 0
    ? state.routes[state.index ?? state.routes.length - 1]
    : undefined;

/**
 * The route names from the root navigator down to `name` (the last element), or `null` when no
 * table registers it. A stack route opens in the focused tab when its stack has it, else in the
 * first tab (in tab order) whose stack has it.
 */
export function resolveRoutePath(
  directory: RouteDirectory,
  rootState: StateSnapshot | undefined,
  name: string,
): string[] | null {
  const { rootSwitch, authStack, mainTabs } = directory.names;
  if (directory.rootRoutes.includes(name)) return [name];
  if (directory.switchRoutes.includes(name)) return [rootSwitch, name];

  const switchRoute = rootState?.routes.find((route) => route.name === rootSwitch);
  const shown = focused(switchRoute?.state);
  const inAuth = directory.authRoutes.includes(name);
  if (inAuth && shown?.name === authStack) return [rootSwitch, authStack, name];

  const focusedTab = shown?.name === mainTabs ? focused(shown.state)?.name : undefined;
  const tab =
    directory.tabs.find((entry) => entry.name === focusedTab && entry.routes.includes(name)) ??
    directory.tabs.find((entry) => entry.routes.includes(name));
  if (tab) return [rootSwitch, mainTabs, tab.name, name];
  if (inAuth) return [rootSwitch, authStack, name];
  return null;
}
