import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { AppBoundary } from '../components/boundaries/AppBoundary';
import { toastConfig } from '../components/toastConfig';
import Overlay from '../components/Overlay';
import { DialogHost } from '../platform/dialogs';
import { store } from '../store/store';
import RootNavigator from './navigators/RootNavigator';
import {
  flushPending,
  setRouteDirectory,
  setTopLevelNavigator,
} from './navigation/NavigationService';
import { routeDirectory } from './routes/directory';
import { installTestHooks } from './testHooks';
import { navigationThemeOf, ThemeProvider, themeVariables } from './theme';

setRouteDirectory(routeDirectory);
// A constant of the build: a release bundle keeps neither the call nor the hooks it would add.
if (__TEST_HOOKS__) installTestHooks(store);

const navigationTheme = navigationThemeOf(themeVariables);

/** The root view: store, theme, the boundary that offers to start again, the toolkit's root (toasts, dialogs), the navigators and the overlay above them. */
export default function App() {
  return (
    <Provider store={store}>
      <ThemeProvider theme={themeVariables}>
        <AppBoundary>
          <GestureHandlerRootView style={styles.root}>
            <NavigationContainer
              ref={setTopLevelNavigator}
              theme={navigationTheme}
              onReady={flushPending}
            >
              <RootNavigator />
            </NavigationContainer>
            <Overlay />
            <Toast config={toastConfig} />
            <DialogHost />
          </GestureHandlerRootView>
        </AppBoundary>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
