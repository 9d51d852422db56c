import type { ComponentType } from 'react';

import { Login } from '../screens/auth/Login';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { Home } from '../screens/schedule/Home';

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: { name: string; component: ComponentType<any> }[] = [
  'BasicInfo',
  'ChangePassword',
  'SecuritySystem',
  'AddressScreen',
  'Transactions',
  'ContactUs',
  'TermsAndCondition',
  'PrivacyAndPolicy',
  'HelpAndSupport',
  'NotificationSetting',
  'AddAndEditCardDetails',
  'AddAndEditGuardian',
  'AddAndEditSchedule',
  'EditPetDetails',
  'PersonalDetails',
  'PetDetails',
  'AddGuardian',
  'SignUp',
  'RegisterVerifyOTP',
  'ForgotPassword',
  'VerifyOTP',
  'ResetPassword',
].map((name) => ({ name, component: RoutePlaceholder }));

export const tabRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'Home', component: Home },
  ...['Schedule', 'Guardian', 'Notification', 'MyAccount'].map((name) => ({ name, component: RoutePlaceholder })),
];

export const loginRoute = { name: 'Login', component: Login as ComponentType<any> };
