import ForgotPassword from '../../signin/screens/ForgotPassword';
import PhoneAuthUsingZelvbase from '../../signin/screens/PhoneAuthUsingZelvbase';
import PrivacyPolicy from '../../signin/screens/PrivacyPolicy';
import RegisterScreen from '../../signin/screens/RegisterScreen';
import type { RouteTable } from './types';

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
