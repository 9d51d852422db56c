import type { ComponentType } from 'react';

import { AddressScreen } from '../screens/account/AddressScreen';
import { BasicInfo } from '../screens/account/BasicInfo';
import { ChangePassword } from '../screens/account/ChangePassword';
import { MyAccount } from '../screens/account/MyAccount';
import { NotificationSetting } from '../screens/account/NotificationSetting';
import { Login } from '../screens/auth/Login';
import { AddAndEditGuardian } from '../screens/guardians/AddAndEditGuardian';
import { AddGuardian } from '../screens/guardians/AddGuardian';
import { Guardian } from '../screens/guardians/Guardian';
import { EditPetDetails } from '../screens/pets/EditPetDetails';
import { PetDetails } from '../screens/pets/PetDetails';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { AddAndEditSchedule } from '../screens/schedule/AddAndEditSchedule';
import { Home } from '../screens/schedule/Home';
import { Notification } from '../screens/schedule/Notification';
import { Schedule } from '../screens/schedule/Schedule';

type Route = { name: string; component: ComponentType<any> };

const placeholder = (name: string): Route => ({ name, component: RoutePlaceholder });

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = [
  { name: 'BasicInfo', component: BasicInfo },
  { name: 'ChangePassword', component: ChangePassword },
  placeholder('SecuritySystem'),
  { name: 'AddressScreen', component: AddressScreen },
  placeholder('Transactions'),
  placeholder('ContactUs'),
  placeholder('TermsAndCondition'),
  placeholder('PrivacyAndPolicy'),
  placeholder('HelpAndSupport'),
  { name: 'NotificationSetting', component: NotificationSetting },
  placeholder('AddAndEditCardDetails'),
  { name: 'AddAndEditGuardian', component: AddAndEditGuardian },
  { name: 'AddAndEditSchedule', component: AddAndEditSchedule },
  { name: 'EditPetDetails', component: EditPetDetails },
  placeholder('PersonalDetails'),
  { name: 'PetDetails', component: PetDetails },
  { name: 'AddGuardian', component: AddGuardian },
  placeholder('SignUp'),
  placeholder('RegisterVerifyOTP'),
  placeholder('ForgotPassword'),
  placeholder('VerifyOTP'),
  placeholder('ResetPassword'),
];

export const tabRoutes: Route[] = [
  { name: 'Home', component: Home },
  { name: 'Schedule', component: Schedule },
  { name: 'Guardian', component: Guardian },
  { name: 'Notification', component: Notification },
  { name: 'MyAccount', component: MyAccount },
];

export const loginRoute: Route = { name: 'Login', component: Login };
