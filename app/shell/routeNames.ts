/** Every route of the stack after the first, in registration order; each shows the screen of its name. */
export const STACK_ROUTE_NAMES = [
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
] as const;

/** The tabs, in order. */
export const TAB_ROUTE_NAMES = ['Home', 'Schedule', 'Guardian', 'Notification', 'MyAccount'] as const;
