import { Dimensions } from 'react-native';
import { rootRoutes } from '../routes/root';
import { createTableStack } from '../navigation/TableStack';
import { rootStackOptions } from './transitions';

/** The modal stack over the root switch; a modal's swipe distance is the window height at build time. */
const RootNavigator = createTableStack(
  rootRoutes,
  rootStackOptions(Dimensions.get('window').height),
);
export default RootNavigator;
