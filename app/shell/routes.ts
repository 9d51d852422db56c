import type { ComponentType } from 'react';

import { AddAndEditCardDetails } from '../screens/account/AddAndEditCardDetails';
import { AddressScreen } from '../screens/account/AddressScreen';
import { BasicInfo } from '../screens/account/BasicInfo';
import { ChangePassword } from '../screens/account/ChangePassword';
import { ContactUs } from '../screens/account/ContactUs';
import { HelpAndSupport } from '../screens/account/HelpAndSupport';
import { PrivacyAndPolicy, TermsAndCondition } from '../screens/account/LegalDocument';
import { MyAccount } from '../screens/account/MyAccount';
import { NotificationSetting } from '../screens/account/NotificationSetting';
import { SecuritySystem } from '../screens/account/SecuritySystem';
import { Transactions } from '../screens/account/Transactions';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { Login } from '../screens/auth/Login';
import { PersonalDetails } from '../screens/auth/PersonalDetails';
import { RegisterVerifyOTP } from '../screens/auth/RegisterVerifyOTP';
import { ResetPassword } from '../screens/auth/ResetPassword';
import { SignUp } from '../screens/auth/SignUp';
import { VerifyOTP } from '../screens/auth/VerifyOTP';
import { AddAndEditGuardian } from '../screens/guardians/AddAndEditGuardian';
import { AddGuardian } from '../screens/guardians/AddGuardian';
import { Guardian } from '../screens/guardians/Guardian';
import { EditPetDetails } from '../screens/pets/EditPetDetails';
import { PetDetails } from '../screens/pets/PetDetails';
import { AddAndEditSchedule } from '../screens/schedule/AddAndEditSchedule';
import { Home } from '../screens/schedule/Home';
import { Notification } from '../screens/schedule/Notification';
import { Schedule } from '../screens/schedule/Schedule';

type Route = { name: string; component: ComponentType<any> };

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = [
  { name: 'BasicInfo', component: BasicInfo },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'SecuritySystem', component: SecuritySystem },
  { name: 'AddressScreen', component: AddressScreen },
  { name: 'Transactions', component: Transactions },
  { name: 'ContactUs', component: ContactUs },
  { name: 'TermsAndCondition', component: TermsAndCondition },
  { name: 'PrivacyAndPolicy', component: PrivacyAndPolicy },
  { name: 'HelpAndSupport', component: HelpAndSupport },
  { name: 'NotificationSetting', component: NotificationSetting },
  { name: 'AddAndEditCardDetails', component: AddAndEditCardDetails },
  { name: 'AddAndEditGuardian', component: AddAndEditGuardian },
  { name: 'AddAndEditSchedule', component: AddAndEditSchedule },
  { name: 'EditPetDetails', component: EditPetDetails },
  { name: 'PersonalDetails', component: PersonalDetails },
  { name: 'PetDetails', component: PetDetails },
  { name: 'AddGuardian', component: AddGuardian },
  { name: 'SignUp', component: SignUp },
  { name: 'RegisterVerifyOTP', component: RegisterVerifyOTP },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'VerifyOTP', component: VerifyOTP },
  { name: 'ResetPassword', component: ResetPassword },
];

export const tabRoutes: Route[] = [
  { name: 'Home', component: Home },
  { name: 'Schedule', component: Schedule },
  { name: 'Guardian', component: Guardian },
  { name: 'Notification', component: Notification },
  { name: 'MyAccount', component: MyAccount },
];

export const loginRoute: Route = { name: 'Login', component: Login };
