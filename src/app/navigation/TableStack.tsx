// A stack navigator built from a route table, so that the table stays the one list of its routes.
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteTable } from './types';

export function createTableStack(routes: RouteTable, screenOptions?: StackNavigationOptions) {
  const Stack = createStackNavigator();
  function TableStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
            getId={route.getId}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}
