// Every screen after sign-in, exported under its route name.

export { AddAndEditCardDetails } from '../screens/account/AddAndEditCardDetails';
export { AddressScreen } from '../screens/addresses/AddressScreen';
export { BasicInfo } from '../screens/account/BasicInfo';
export { ChangePassword } from '../screens/account/ChangePassword';
export { ContactUs } from '../screens/account/ContactUs';
export { HelpAndSupport } from '../screens/account/HelpAndSupport';
export { PrivacyAndPolicy, TermsAndCondition } from '../screens/account/LegalDocument';
export { MyAccount } from '../screens/account/MyAccount';
export { NotificationSetting } from '../screens/account/NotificationSetting';
export { SecuritySystem } from '../screens/account/SecuritySystem';
export { Transactions } from '../screens/account/Transactions';
export { ForgotPassword } from '../screens/auth/ForgotPassword';
export { PersonalDetails } from '../screens/auth/PersonalDetails';
export { RegisterVerifyOTP } from '../screens/auth/RegisterVerifyOTP';
export { ResetPassword } from '../screens/auth/ResetPassword';
export { SignUp } from '../screens/auth/SignUp';
export { VerifyOTP } from '../screens/auth/VerifyOTP';
export { AddAndEditGuardian } from '../screens/guardians/AddAndEditGuardian';
export { AddGuardian } from '../screens/guardians/AddGuardian';
export { Guardian } from '../screens/guardians/Guardian';
export { EditPetDetails } from '../screens/pets/EditPetDetails';
export { PetDetails } from '../screens/pets/PetDetails';
export { AddAndEditSchedule } from '../screens/schedule/AddAndEditSchedule';
export { Home } from '../screens/schedule/Home';
export { Notification } from '../screens/schedule/Notification';
export { Schedule } from '../screens/schedule/Schedule';
