import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { addListener } from '../../platform/deviceEvents';
import { startTestStore } from '../../store/testKit';
import RootNavigator from '../navigators/RootNavigator';
import {
  currentRoute,
  flushPending,
  goBack,
  navigate,
  setRouteDirectory,
  setTopLevelNavigator,
} from './NavigationService';
import { routeDirectory } from '../routes/directory';
import { HOME_SCROLL_TO_TOP } from '../homeEvents';

let rootState: NavigationState | undefined;

function mount() {
  // The real store (screens add their slices to it), with no domain tasks running.
  const { store } = startTestStore(function* idle() {});
  setRouteDirectory(routeDirectory);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={setTopLevelNavigator}
        onReady={flushPending}
        onStateChange={(state) => (rootState = state)}
      >
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

const go = (name: string, params?: object) => act(() => navigate(name, params));
const back = () => act(() => goBack());

type Nested = { name: string; state?: NavigationState };
const child = (state: NavigationState | undefined, name: string) =>
  (state?.routes as Nested[] | undefined)?.find((route) => route.name === name)?.state;
const tabsState = () => child(child(rootState, 'AuthFlowNavigator'), 'MainNavigator');
const stackOf = (tab: string) => (child(tabsState(), tab)?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  rootState = undefined;
  mount();
});
afterEach(() => setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('starts on the splash screen and switches to the tabs', () => {
    expect(currentRoute()).toBe('SplashScreen');
    go('MainNavigator');
    expect(currentRoute()).toBe('Home');
  });

  it('opens a route the focused tab lacks in the first tab that has it, never shown before, over its first screen', () => {
    go('MainNavigator');
    go('GroupDetail');
    expect(currentRoute()).toBe('GroupDetail');
    expect(stackOf('GroupsBootomTab')).toEqual(['GroupsCircle', 'GroupDetail']);
    back();
    expect(currentRoute()).toBe('GroupsCircle');

    go('EditProfile');
    expect(stackOf('Menu')).toEqual(['Menu', 'EditProfile']);
    // A route the focused (menu) stack has stays there, though the Home tab comes first.
    go('CreatePost');
    expect(stackOf('Menu')).toEqual(['Menu', 'EditProfile', 'CreatePost']);
    expect(stackOf('Home')).toEqual(['Home']);
  });

  it('goes back to a route already in the stack instead of stacking a second one', () => {
    go('MainNavigator');
    go('ProfileHome');
    go('PhotosHome');
    go('ProfileHome', { item: { id: 2 } });
    expect(stackOf('Home')).toEqual(['Home', 'ProfileHome']);
  });

  it('opens a modal above the tabs and closes it back to the same screen', () => {
    go('MainNavigator');
    go('ProfileHome');
    go('ModalScreen', { items: [] });
    expect(currentRoute()).toBe('ModalScreen');
    back();
    expect(currentRoute()).toBe('ProfileHome');
  });

  it('a route asked for from a modal closes the modal and opens in its tab', () => {
    go('MainNavigator');
    go('ModalShowImageScreen');
    go('Profile');
    expect(currentRoute()).toBe('Profile');
    expect(rootState?.routes.map((route) => route.name)).toEqual(['AuthFlowNavigator']);
  });

  it('going to the splash screen drops the tabs; the next tabs start at every first screen', () => {
    go('MainNavigator');
    go('GroupDetail');
    go('Profile');
    go('SplashScreen');
    expect(currentRoute()).toBe('SplashScreen');
    expect(tabsState()).toBeUndefined();
    go('MainNavigator');
    expect(currentRoute()).toBe('Home');
    expect(stackOf('GroupsBootomTab')).toEqual([]);
    expect(stackOf('Menu')).toEqual([]);
    fireEvent.click(screen.getByTestId('tab-Menu'));
    expect(currentRoute()).toBe('Menu');
  });

  it('pressing the shown Home tab on a deeper screen asks the feed to scroll up and stays', () => {
    const heard: string[] = [];
    const stop = addListener(HOME_SCROLL_TO_TOP, () => heard.push(HOME_SCROLL_TO_TOP));
    go('MainNavigator');
    go('ProfileHome');
    fireEvent.click(screen.getByTestId('tab-Home'));
    expect(heard).toEqual([HOME_SCROLL_TO_TOP]);
    expect(currentRoute()).toBe('ProfileHome');

    // From another tab, Home is a plain switch and asks nothing.
    go('Menu');
    fireEvent.click(screen.getByTestId('tab-Home'));
    expect(currentRoute()).toBe('ProfileHome');
    expect(heard).toHaveLength(1);
    stop();
  });
});
