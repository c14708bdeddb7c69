// Test helper: draws modal screens over a home screen in a real navigation container, with a
// minimal stack (every route of the stack drawn, later ones on top, as transparent modals are).
import React from 'react';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';
import { setTopLevelNavigator } from '../../app/navigation/NavigationService';
import { createAppStore, type AppStore } from '../../store/createAppStore';

/**
 * Joining the router's options to the navigator's lets `initialRouteName` be typed on the
 * navigator element and passed on to `StackRouter`.
 */
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A navigator reduced to drawing. `StackRouter` handles pushes and pops, and this maps the
 * resulting routes to views in stack order. Covered routes stay mounted, so after a modal opens
 * over Home a query still finds the text "Home screen".
 */
function LayeredStack({ children, initialRouteName }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key].render()}</View>
      ))}
    </NavigationContent>
  );
}

function Home() {
  return <Text>Home screen</Text>;
}

/** A real store whose root task records every action dispatched into it. */
export function recordingStore(): { store: AppStore; actions: UnknownAction[] } {
  const actions: UnknownAction[] = [];
  const store = createAppStore({
    // Stands in for the connection with a function that does nothing, so the store needs no
    // server.
    connection: () => () => undefined,
    rootTask: function* record() {
      // The loop takes again after each action, since a single `take` would record only the first.
      // It fills the same array the caller holds, so later dispatches show up there.
      for (;;) actions.push((yield take('*')) as UnknownAction);
    },
  });
  return { store, actions };
}

/**
 * Built once for the module: a new navigator per render would be a new component type, and React
 * would remount the whole tree.
 */
const Layered = createNavigatorFactory(LayeredStack)();

/**
 * Registers Home and then each entry of `screens` under its key as the route name. Only Home is
 * drawn at first; a test has to navigate to reach the others.
 */
export function renderInStack(store: AppStore, screens: Record<string, React.ComponentType>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <Layered.Navigator initialRouteName="Home">
          <Layered.Screen name="Home" component={Home} />
          {Object.entries(screens).map(([name, component]) => (
            <Layered.Screen key={name} name={name} component={component} />
          ))}
        </Layered.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, ref };
}
