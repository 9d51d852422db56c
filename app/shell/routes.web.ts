import type { ComponentType } from 'react';

import { Login } from '../screens/auth/Login';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { lazyScreen } from './lazyScreen';

type Route = { name: string; component: ComponentType<any> };

const placeholder = (name: string): Route => ({ name, component: RoutePlaceholder });
const lazyRoute = (name: string): Route => ({ name, component: lazyScreen(name) });

// The web build fetches each screen but sign-in when it first shows: the first page loads only what it draws.

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = [
  lazyRoute('BasicInfo'),
  lazyRoute('ChangePassword'),
  placeholder('SecuritySystem'),
  lazyRoute('AddressScreen'),
  placeholder('Transactions'),
  placeholder('ContactUs'),
  placeholder('TermsAndCondition'),
  placeholder('PrivacyAndPolicy'),
  placeholder('HelpAndSupport'),
  lazyRoute('NotificationSetting'),
  placeholder('AddAndEditCardDetails'),
  placeholder('AddAndEditGuardian'),
  lazyRoute('AddAndEditSchedule'),
  placeholder('EditPetDetails'),
  placeholder('PersonalDetails'),
  placeholder('PetDetails'),
  placeholder('AddGuardian'),
  placeholder('SignUp'),
  placeholder('RegisterVerifyOTP'),
  placeholder('ForgotPassword'),
  placeholder('VerifyOTP'),
  placeholder('ResetPassword'),
];

export const tabRoutes: Route[] = [
  lazyRoute('Home'),
  lazyRoute('Schedule'),
  placeholder('Guardian'),
  lazyRoute('Notification'),
  lazyRoute('MyAccount'),
];

export const loginRoute: Route = { name: 'Login', component: Login };
