// A stack navigator built from a route table, so that the table stays the one list of its routes.
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { BackArrow } from './BackArrow';
import type { RouteTable } from './types';

const backImage: StackNavigationOptions['headerBackImage'] = ({ tintColor }) => (
  <BackArrow tintColor={tintColor} />
);

export function createTableStack(routes: RouteTable, screenOptions?: StackNavigationOptions) {
  const Stack = createStackNavigator();
  const options: StackNavigationOptions = { headerBackImage: backImage, ...screenOptions };
  function TableStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={options}>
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
