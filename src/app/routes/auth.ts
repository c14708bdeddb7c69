import { lazyScreen } from '../navigation/lazyScreen';
import type { RouteTable } from '../navigation/types';

// A stored session starts on the tabs: the sign-in screens (and the sign-in kit) load on demand.
const PhoneAuthUsingZelvbase = lazyScreen(
  () => import('../../signin/screens/PhoneAuthUsingZelvbase'),
);
const ForgotPassword = lazyScreen(() => import('../../signin/screens/ForgotPassword'));
const PrivacyPolicy = lazyScreen(() => import('../../signin/screens/PrivacyPolicy'));
export const RegisterScreen = lazyScreen(() => import('../../signin/screens/RegisterScreen'));

/** The sign-in stack, first route first. */
export const authRoutes: RouteTable = [
  {
    name: 'PhoneAuthUsingZelvbaseScreen',
    component: PhoneAuthUsingZelvbase,
    options: { headerShown: false },
  },
  { name: 'RegisterScreens', component: RegisterScreen, options: { headerShown: false } },
  { name: 'ForgotPasswordScreen', component: ForgotPassword, options: { headerShown: false } },
  { name: 'PrivacyPolicyScreen', component: PrivacyPolicy, options: { title: 'Privacy Policy' } },
];
