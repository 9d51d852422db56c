import type { ComponentType } from 'react';

import { AddAndEditCardDetails } from '../screens/account/AddAndEditCardDetails';
import { ContactUs } from '../screens/account/ContactUs';
import { HelpAndSupport } from '../screens/account/HelpAndSupport';
import { PrivacyAndPolicy, TermsAndCondition } from '../screens/account/LegalDocument';
import { SecuritySystem } from '../screens/account/SecuritySystem';
import { Transactions } from '../screens/account/Transactions';
import { Login } from '../screens/auth/Login';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { Home } from '../screens/schedule/Home';

type Route = { name: string; component: ComponentType<any> };

const placeholder = (name: string): Route => ({ name, component: RoutePlaceholder });

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = [
  placeholder('BasicInfo'),
  placeholder('ChangePassword'),
  { name: 'SecuritySystem', component: SecuritySystem },
  placeholder('AddressScreen'),
  { name: 'Transactions', component: Transactions },
  { name: 'ContactUs', component: ContactUs },
  { name: 'TermsAndCondition', component: TermsAndCondition },
  { name: 'PrivacyAndPolicy', component: PrivacyAndPolicy },
  { name: 'HelpAndSupport', component: HelpAndSupport },
  placeholder('NotificationSetting'),
  { name: 'AddAndEditCardDetails', component: AddAndEditCardDetails },
  placeholder('AddAndEditGuardian'),
  placeholder('AddAndEditSchedule'),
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
  { name: 'Home', component: Home },
  placeholder('Schedule'),
  placeholder('Guardian'),
  placeholder('Notification'),
  placeholder('MyAccount'),
];

export const loginRoute: Route = { name: 'Login', component: Login };
