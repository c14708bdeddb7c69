// One holder of the top-level navigator, so that tasks and views without a navigation object of
// their own can open routes by name and go back.
import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { resolveRoutePath, type RouteDirectory, type StateSnapshot } from './resolve';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;
let directory: RouteDirectory | null = null;
// A navigation asked for before the container is ready runs as soon as it is.
let pending: { name: string; params?: object } | null = null;

/** Hands over the route tables the stacks are built from (done once by the app). */
export function setRouteDirectory(routes: RouteDirectory): void {
  directory = routes;
}

export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
  flushPending();
}

/** Called when the container becomes ready. */
export function flushPending(): void {
  if (pending && navigator?.isReady()) {
    const { name, params } = pending;
    pending = null;
    navigate(name, params);
  }
}

/**
 * The nested navigate action for a route path: each navigator is told which child to show, and
 * a stack never built yet keeps its first screen beneath the route. A route already in its stack
 * is gone back to, as a plain navigate did before stacks started to always push.
 */
export function nestedNavigateAction(path: readonly string[], params: object | undefined) {
  let inner: object | undefined = params;
  for (let level = path.length - 1; level > 0; level -= 1) {
    inner = { screen: path[level], params: inner, initial: false, pop: true };
  }
  return CommonActions.navigate(path[0], inner, { pop: true });
}

export function navigate(name: string, params?: object): void {
  if (!navigator || !navigator.isReady()) {
    pending = { name, params };
    return;
  }
  const path = directory
    ? resolveRoutePath(directory, navigator.getRootState() as StateSnapshot | undefined, name)
    : null;
  navigator.dispatch(
    path ? nestedNavigateAction(path, params) : CommonActions.navigate(name, params),
  );
}

/** Closes the top modal or pops the focused stack's top screen. */
export function goBack(): void {
  if (navigator?.isReady() && navigator.canGoBack()) navigator.dispatch(CommonActions.goBack());
}

/** The name of the screen shown now (the deepest focused route). */
export function currentRoute(): string | undefined {
  return navigator?.isReady() ? navigator.getCurrentRoute()?.name : undefined;
}

export const NavigationService = { setTopLevelNavigator, navigate, goBack, currentRoute };
export default NavigationService;
