import React from 'react';
import { authFlowRoutes } from '../routes/authFlow';
import { MAIN_TABS } from '../routes/names';
import { createSwitchNavigator } from '../switch/createSwitchNavigator';

const Switch = createSwitchNavigator();

/**
 * Shows one of the splash screen, the sign-in stack and the main tabs. The tabs are built out of
 * sight while the splash screen restores the session, so they show at once when it is restored.
 */
export default function AuthFlowNavigator() {
  return (
    <Switch.Navigator initialRouteName={authFlowRoutes[0].name} prebuild={MAIN_TABS}>
      {authFlowRoutes.map((route) => (
        <Switch.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Switch.Navigator>
  );
}
