// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CommonActions } from '@react-navigation/native';
import { SwitchRouter, type SwitchNavigationState } from './switchRouter';

/**
 * The order of routeNames matters: with no initial route given, the first name is where the router
 * starts.
 */
const config = {
  routeNames: ['SplashScreen', 'AuthNavigator', 'MainNavigator'],
  routeParamList: {},
  routeGetIdList: {},
};
const router = SwitchRouter({});
/**
 * A null result means the router did not handle the action, so tests that expect a move unwrap it
 * with an exclamation mark.
 */
const act = (
  state: SwitchNavigationState,
  action: Parameters<typeof router.getStateForAction>[1],
) => router.getStateForAction(state, action, config) as SwitchNavigationState | null;

describe('SwitchRouter', () => {
  it('starts on the first route and holds exactly one', () => {
    const state = router.getInitialState(config);
    expect(state.routes.map((route) => route.name)).toEqual(['SplashScreen']);
    expect(state.index).toBe(0);
  });

  it('moving to another route drops the one left with its nested state', () => {
    const start = router.getInitialState(config);
    const main = act(start, CommonActions.navigate('MainNavigator'))!;
    // The nested state is attached by hand, as no tab navigator is mounted here to report its own.
    const withTabs = {
      ...main,
      routes: [
        { ...main.routes[0], state: { index: 1, routes: [{ name: 'Home' }, { name: 'Menu' }] } },
      ],
    } as SwitchNavigationState;

    const splash = act(withTabs, CommonActions.navigate('SplashScreen'))!;
    expect(splash.routes).toHaveLength(1);
    expect(splash.routes[0].name).toBe('SplashScreen');

    const again = act(splash, CommonActions.navigate('MainNavigator'))!;
    // A new key makes the navigator mount the route afresh, since it keys its scenes by route key;
    // the old tabs and their position do not return.
    expect(again.routes[0].key).not.toBe(main.routes[0].key);
    expect(again.routes[0].state).toBeUndefined();
  });

  it('holds a route to build behind the first and shows that one when moved to', () => {
    // With prebuild set, the state starts with two routes, and index 0 keeps the splash screen the
    // visible one.
    const prebuilding = SwitchRouter({ prebuild: 'MainNavigator' });
    const start = prebuilding.getInitialState(config);
    expect(start.routes.map((route) => route.name)).toEqual(['SplashScreen', 'MainNavigator']);
    expect(start.index).toBe(0);
    // Kept to compare keys after each move.
    const held = start.routes[1];
    const move = (state: SwitchNavigationState, name: string) =>
      prebuilding.getStateForAction(
        state,
        CommonActions.navigate(name),
        config,
      ) as SwitchNavigationState;

    // The held route is the one shown, with what was built in it.
    const main = move(start, 'MainNavigator');
    // The first route is gone and the held one remains with its key unchanged, which lets React
    // keep the hidden tree and reveal it instead of building another.
    expect(main.routes).toEqual([held]);
    // Leaving the first route elsewhere drops it; coming back later builds the tabs afresh.
    const signIn = move(start, 'AuthNavigator');
    // Both the splash route and the held tabs are dropped, leaving a single route.
    expect(signIn.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
    // This move starts from a state without the held route, so a new key is expected.
    expect(move(signIn, 'MainNavigator').routes[0].key).not.toBe(held.key);
  });

  it('navigating to the shown route keeps its state and takes the new params', () => {
    const main = act(router.getInitialState(config), CommonActions.navigate('MainNavigator'))!;
    const nested = {
      ...main,
      routes: [{ ...main.routes[0], state: { routes: [{ name: 'Home' }] } }],
    };
    // Navigating to the route already shown must not count as leaving it, or a request for the
    // Menu tab would reset the tabs.
    const next = act(
      nested as SwitchNavigationState,
      CommonActions.navigate('MainNavigator', { screen: 'Menu' }),
    )!;
    expect(next.routes[0].key).toBe(main.routes[0].key);
    // Identity, not mere equality: the nested state object is passed through untouched.
    expect(next.routes[0].state).toBe(nested.routes[0].state);
    expect(next.routes[0].params).toEqual({ screen: 'Menu' });
  });

  it.each([
    ['an unknown route', CommonActions.navigate('Nowhere')],
    ['going back (a switch has no history)', CommonActions.goBack()],
  ])('leaves %s to the navigators around it', (_case, action) => {
    // Null lets React Navigation offer the action to a parent navigator; returning the current
    // state would swallow it.
    expect(act(router.getInitialState(config), action)).toBeNull();
  });
});
