import SplashScreen from '../../components/SplashScreen';
import AuthNavigator from '../navigators/AuthNavigator';
import MainNavigator from '../navigators/MainNavigator';
import { AUTH_STACK, MAIN_TABS } from './names';
import type { RouteTable } from '../navigation/types';

/** The root switch: exactly one of these is shown, the splash screen first. */
export const authFlowRoutes: RouteTable = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: AUTH_STACK, component: AuthNavigator },
  { name: MAIN_TABS, component: MainNavigator },
];
