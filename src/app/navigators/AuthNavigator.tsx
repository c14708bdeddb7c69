import { authRoutes } from '../routes/auth';
import { createTableStack } from '../navigation/TableStack';

/** The sign-in stack: card mode, each screen sets its own header. */
const AuthNavigator = createTableStack(authRoutes);
export default AuthNavigator;
