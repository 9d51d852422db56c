import type { ComponentType } from 'react';

import { Login } from '../screens/auth/Login';
import { lazyScreen } from './lazyScreen';

type Route = { name: string; component: ComponentType<any> };

// The web build draws sign-in at once and fetches every other screen when one of them first shows.
const lazyRoute = (name: string): Route => ({ name, component: lazyScreen(name) });

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = [
  lazyRoute('BasicInfo'),
  lazyRoute('ChangePassword'),
  lazyRoute('SecuritySystem'),
  lazyRoute('AddressScreen'),
  lazyRoute('Transactions'),
  lazyRoute('ContactUs'),
  lazyRoute('TermsAndCondition'),
  lazyRoute('PrivacyAndPolicy'),
  lazyRoute('HelpAndSupport'),
  lazyRoute('NotificationSetting'),
  lazyRoute('AddAndEditCardDetails'),
  lazyRoute('AddAndEditGuardian'),
  lazyRoute('AddAndEditSchedule'),
  lazyRoute('EditPetDetails'),
  lazyRoute('PersonalDetails'),
  lazyRoute('PetDetails'),
  lazyRoute('AddGuardian'),
  lazyRoute('SignUp'),
  lazyRoute('RegisterVerifyOTP'),
  lazyRoute('ForgotPassword'),
  lazyRoute('VerifyOTP'),
  lazyRoute('ResetPassword'),
];

export const tabRoutes: Route[] = [
  lazyRoute('Home'),
  lazyRoute('Schedule'),
  lazyRoute('Guardian'),
  lazyRoute('Notification'),
  lazyRoute('MyAccount'),
];

export const loginRoute: Route = { name: 'Login', component: Login };
