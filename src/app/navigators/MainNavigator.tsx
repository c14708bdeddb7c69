// The bottom tabs: one stack per tab, icons only, the bar hidden on some deeper screens.
import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { iconColor } from '../../components/colors';
import { emit } from '../../platform/deviceEvents';
import { HOME_SCROLL_TO_TOP } from '../homeEvents';
import { mainTabs, type TabEntry } from '../routes/tabs';
import { isTabBarHidden, type StackSnapshot } from '../tabBar';
import { createTableStack } from '../navigation/TableStack';
import { TabBarIcon } from './tabIcons';
import { modalStackOptions } from './transitions';

const INACTIVE_TINT = '#58658950';

// The Home and Menu stacks present their screens as modal cards; the others keep the defaults.
const stackOptions: Readonly<Record<string, StackNavigationOptions>> = {
  Home: modalStackOptions,
  Menu: modalStackOptions,
};

const tabStacks = mainTabs.map((tab) => ({
  tab,
  Stack: createTableStack(tab.routes, stackOptions[tab.name]),
}));

const Tabs = createBottomTabNavigator();

// The tab navigator's own state carries each tab's stack state; the route objects keep it private.
function stackStateOf(tabsState: NavigationState, key: string): StackSnapshot | undefined {
  return tabsState.routes.find((entry) => entry.key === key)?.state as StackSnapshot | undefined;
}

function tabOptions(tab: TabEntry) {
  return ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: { getState(): NavigationState };
  }): BottomTabNavigationOptions => ({
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ focused, color }) => (
      <TabBarIcon tab={tab.name} focused={focused} color={color} />
    ),
    tabBarStyle: isTabBarHidden(tab.hideTabBar, stackStateOf(navigation.getState(), route.key))
      ? { display: 'none' }
      : { backgroundColor: 'white' },
  });
}

export default function MainNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={mainTabs[0].name}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: iconColor,
        tabBarInactiveTintColor: INACTIVE_TINT,
      }}
    >
      {tabStacks.map(({ tab, Stack }) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={Stack}
          options={tabOptions(tab)}
          listeners={
            tab.name === 'Home'
              ? ({ navigation }) => ({
                  tabPress: (event) => {
                    // Pressing the shown Home tab scrolls the feed up and keeps the stack as it is.
                    if (navigation.isFocused()) {
                      event.preventDefault();
                      emit(HOME_SCROLL_TO_TOP);
                    }
                  },
                })
              : undefined
          }
        />
      ))}
    </Tabs.Navigator>
  );
}
