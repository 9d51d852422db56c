import type { ComponentType } from 'react';

import { Login } from '../screens/auth/Login';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { lazyScreen } from './lazyScreen';

type Route = { name: string; component: ComponentType<any> };

const placeholder = (name: string): Route => ({ name, component: RoutePlaceholder });
const lazyRoute = (name: string, load: () => Promise<Record<string, unknown>>): Route => ({
  name,
  component: lazyScreen(name, load),
});

// The web build fetches each screen but sign-in when it first shows: the first page loads only what it draws.

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = [
  lazyRoute('BasicInfo', () => import('../screens/account/BasicInfo')),
  lazyRoute('ChangePassword', () => import('../screens/account/ChangePassword')),
  placeholder('SecuritySystem'),
  lazyRoute('AddressScreen', () => import('../screens/account/AddressScreen')),
  placeholder('Transactions'),
  placeholder('ContactUs'),
  placeholder('TermsAndCondition'),
  placeholder('PrivacyAndPolicy'),
  placeholder('HelpAndSupport'),
  lazyRoute('NotificationSetting', () => import('../screens/account/NotificationSetting')),
  placeholder('AddAndEditCardDetails'),
  placeholder('AddAndEditGuardian'),
  lazyRoute('AddAndEditSchedule', () => import('../screens/schedule/AddAndEditSchedule')),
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
  lazyRoute('Home', () => import('../screens/schedule/Home')),
  lazyRoute('Schedule', () => import('../screens/schedule/Schedule')),
  placeholder('Guardian'),
  lazyRoute('Notification', () => import('../screens/schedule/Notification')),
  lazyRoute('MyAccount', () => import('../screens/account/MyAccount')),
];

export const loginRoute: Route = { name: 'Login', component: Login };
