import type { ComponentType } from 'react';

import { Login } from '../screens/auth/Login';
import { EditPetDetails } from '../screens/pets/EditPetDetails';
import { PetDetails } from '../screens/pets/PetDetails';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { Home } from '../screens/schedule/Home';

type Route = { name: string; component: ComponentType<any> };

const placeholder = (name: string): Route => ({ name, component: RoutePlaceholder });

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = [
  placeholder('BasicInfo'),
  placeholder('ChangePassword'),
  placeholder('SecuritySystem'),
  placeholder('AddressScreen'),
  placeholder('Transactions'),
  placeholder('ContactUs'),
  placeholder('TermsAndCondition'),
  placeholder('PrivacyAndPolicy'),
  placeholder('HelpAndSupport'),
  placeholder('NotificationSetting'),
  placeholder('AddAndEditCardDetails'),
  placeholder('AddAndEditGuardian'),
  placeholder('AddAndEditSchedule'),
  { name: 'EditPetDetails', component: EditPetDetails },
  placeholder('PersonalDetails'),
  { name: 'PetDetails', component: PetDetails },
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
