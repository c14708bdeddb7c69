// The smallest switch navigator: it draws its one route and nothing else, so leaving a route
// unmounts it together with any navigator inside it.
import React, { Activity } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';
import { SwitchRouter, type SwitchNavigationState, type SwitchRouterOptions } from './switchRouter';

type SwitchScreenOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  prebuild,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, never>,
    SwitchScreenOptions,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners, prebuild });

  // A route held behind the shown one is rendered hidden, at idle priority and with its effects
  // (its requests among them) waiting until it shows; keyed by route, it is kept when it does.
  return (
    <NavigationContent>
      {state.routes.map((route, at) => (
        <Activity key={route.key} mode={at === state.index ? 'visible' : 'hidden'}>
          <View style={styles.scene}>{descriptors[route.key].render()}</View>
        </Activity>
      ))}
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
