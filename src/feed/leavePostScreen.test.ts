/*
 * Checks that `leavePostScreen` goes back only when the post screen itself is showing. A fake
 * navigator is installed as the top-level one and records each action's type, so the test needs no
 * mounted navigation tree.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { afterEach, describe, expect, it } from 'vitest';
import { setTopLevelNavigator } from '../app/navigation/NavigationService';
import { leavePostScreen } from './saga';

/**
 * Installs a navigator whose current route is `name` and returns the live list that its dispatches
 * fill.
 */
function showing(name: string | undefined) {
  const actions: string[] = [];
  // It is ready and can go back in every case, so the route name alone decides the outcome.
  const navigator = {
    isReady: () => true,
    canGoBack: () => true,
    getCurrentRoute: () => (name ? { name } : undefined),
    dispatch: (action: { type: string }) => actions.push(action.type),
  };
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
  return actions;
}

// The navigator is module-wide state, so it is cleared for the next test.
afterEach(() => setTopLevelNavigator(null));

describe('after a post to the member’s own feed', () => {
  it.each([
    ['the post screen', 'CreatePost', ['GO_BACK']],
    ['a profile’s quick composer', 'Profile', []],
    ['the Home quick composer', 'Home', []],
  ])('%s: goes back %j', (_where, route, expected) => {
    const actions = showing(route);
    leavePostScreen();
    expect(actions).toEqual(expected);
  });
});
