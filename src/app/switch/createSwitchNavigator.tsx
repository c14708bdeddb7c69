// The smallest switch navigator: it draws its one route and nothing else, so leaving a route
// unmounts it together with any navigator inside it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';
import { SwitchRouter, type SwitchNavigationState } from './switchRouter';

type SwitchScreenOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  DefaultRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    DefaultRouterOptions,
    Record<string, never>,
    SwitchScreenOptions,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners });

  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={route.key} style={styles.scene}>
        {descriptors[route.key].render()}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchNavigationState;
  ScreenOptions: SwitchScreenOptions;
  EventMap: EventMapBase;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator(): TypedNavigator<SwitchTypeBag> {
  return createNavigatorFactory(SwitchNavigator)();
}
