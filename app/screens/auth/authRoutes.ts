import type { OtpRequest } from '../../api/operations';
import type { SelectedCountry } from '../../utils/records';
import type { VerifyData } from './codeAnswers';

/** The number a registration code is sent to. */
export type NumberToVerify = Required<SelectedCountry>;

/** The routes the sign-in and onboarding screens open, with the parameters each takes. */
export type AuthStackParamList = {
  Login: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  RegisterVerifyOTP: { data: NumberToVerify; counterValue: number; isSignup: boolean };
  VerifyOTP: { userData: OtpRequest };
  ResetPassword: { verifyData: VerifyData };
  PersonalDetails: undefined;
  PetDetails: undefined;
  TermsAndCondition: undefined;
  PrivacyAndPolicy: undefined;
  BottomTabNavigator: undefined;
};
