import type { SelectedCountry } from '../../utils/records';

/** The number a registration code is sent to. */
export type NumberToVerify = Required<SelectedCountry>;

/** The routes the sign-in screens open, with the parameters each takes. */
export type AuthStackParamList = {
  Login: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  RegisterVerifyOTP: { data: NumberToVerify; counterValue: number; isSignup: boolean };
  BottomTabNavigator: undefined;
};
