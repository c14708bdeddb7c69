import React from 'react';
import { authFlowRoutes } from '../routes/authFlow';
import { createSwitchNavigator } from '../switch/createSwitchNavigator';

const Switch = createSwitchNavigator();

/** Shows one of the splash screen, the sign-in stack and the main tabs. */
export default function AuthFlowNavigator() {
  return (
    <Switch.Navigator initialRouteName={authFlowRoutes[0].name}>
      {authFlowRoutes.map((route) => (
        <Switch.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Switch.Navigator>
  );
}
