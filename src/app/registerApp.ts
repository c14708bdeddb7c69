import { AppRegistry } from 'react-native';
import { name as appName } from '../../app.json';
import { preloadSession } from '../session/actions';
import { store } from '../store/store';
import App from './App';

/** The name under which the platform starts the app. */
export const APP_NAME = appName;

export function registerApp(): void {
  store.dispatch(preloadSession());
  AppRegistry.registerComponent(APP_NAME, () => App);
}
