/*
 * Sends the requests a person makes before being signed in: sign-in, sign-up, codes and the
 * password reset. Each operation gives `send` a label and a function that builds the request.
 * `loginAPI` alone opens a session from the answered profile; it and `signUpAPI` also keep the
 * credentials on the device once the answer carries data. The other operations only pass the
 * envelope back.
 */
import { Platform } from 'react-native';

import { getFcmToken, setUserCredentialsLocally } from '../../services/storage';
import { POST } from '../../utils/httpMethods';
import { api } from '../endpoints';
import { JSON_CONTENT } from '../jsonContent';
import { openSession } from '../session';
import type { UserCredentials, UserProfile } from '../../utils/records';
import { asWireNumber, isEmpty, send, type Operation } from './send';

// Sign-in, sign-up, the user's own codes and the password reset speak for no session: no bearer.

export type LoginInput = { countryCallingCode?: string; mobile?: string; password?: string };
export type SignUpInput = {
  countryCallingCode: string;
  mobile: string;
  password: string;
  name: string;
  email: string;
  countryCode: string;
};
export type OtpAction = 'user-register' | 'user-forgot-password' | 'guardian-verified';
/**
 * Joining `OtpAction` with `string` lets any text through the type check, so the three literals
 * bind no caller here.
 */
export type OtpRequest = { countryCallingCode: string; mobile: string; action: OtpAction | string };
export type OtpVerifyInput = OtpRequest & { otp: string | number };
export type PasswordResetInput = {
  countryCallingCode: string;
  mobile: string;
  otpToken: string | number;
  newPassword: string;
  action?: string;
};

/**
 * Read anew on each call. Without a stored push token the field is still sent, as an empty text.
 */
const deviceFields = async () => ({
  deviceType: Platform.OS,
  deviceToken: (await getFcmToken()) ?? '',
});

export const loginAPI =
  ({ countryCallingCode, mobile, password }: LoginInput, backgroundcall = false): Operation<UserProfile> =>
  async (dispatch) => {
    // Built once, before `send`, so the credentials stored below are the very object that was
    // sent, device fields included.
    const body = { countryCallingCode, mobile, password, ...(await deviceFields()) };
    const envelope = await send<UserProfile>(dispatch, 'login', async () => ({
      method: POST,
      url: api.login_customer,
      data: body,
      headers: JSON_CONTENT,
      backgroundcall,
    }));
    const profile = envelope.data;
    // An answer without a profile opens no session and stores nothing.
    if (profile !== undefined && !isEmpty(profile)) {
      await openSession(dispatch, profile);
      await setUserCredentialsLocally(body as UserCredentials);
    }
    return envelope;
  };

export const signUpAPI =
  ({ countryCallingCode, mobile, password, name, email, countryCode }: SignUpInput): Operation =>
  async (dispatch) => {
    // `formattedNumber` adds the plus itself: '1' and '5550100100' give '+15550100100', so the
    // calling code must come without one.
    const body = {
      countryCallingCode,
      mobile,
      password,
      ...(await deviceFields()),
      name,
      email,
      countryCode,
      formattedNumber: `+${countryCallingCode}${mobile}`,
    };
    const envelope = await send(dispatch, 'sign up', async () => ({
      method: POST,
      url: api.create_user,
      data: body,
      headers: JSON_CONTENT,
    }));
    // The data is only tested for content, not read: unlike `loginAPI`, this opens no session from
    // it.
    if (!isEmpty(envelope.data)) await setUserCredentialsLocally(body);
    return envelope;
  };

export const createOtpAPI =
  ({ countryCallingCode, mobile, action }: OtpRequest): Operation =>
  (dispatch) =>
    send(dispatch, 'create otp', async () => ({
      method: POST,
      url: api.create_otp,
      data: { countryCallingCode, mobile, action },
      headers: JSON_CONTENT,
    }));

/**
 * Picks four fields, so anything else on the input stays out of the body. The text '0427' goes out
 * as the number 427.
 */
const verifyBody = ({ countryCallingCode, mobile, otp, action }: OtpVerifyInput) => ({
  countryCallingCode,
  mobile,
  otp: asWireNumber(otp),
  action,
});

/**
 * The profile lies one level deeper than in `loginAPI`, at the envelope's `data.data`, and is left
 * to the caller.
 */
export const registerVerifyOtpAPI =
  (input: OtpVerifyInput): Operation<{ data?: UserProfile }> =>
  (dispatch) =>
    send(dispatch, 'register verify otp', async () => ({
      method: POST,
      url: api.register_verify_otp,
      data: verifyBody(input),
      headers: JSON_CONTENT,
    }));

export const verifyOtpAPI =
  (input: OtpVerifyInput): Operation<{ token?: string | number }> =>
  (dispatch) =>
    send(dispatch, 'verify otp', async () => ({
      method: POST,
      url: api.verify_otp,
      data: verifyBody(input),
      headers: JSON_CONTENT,
    }));

export const forgotPasswordAPI =
  ({
    countryCallingCode,
    mobile,
    otpToken,
    newPassword,
    action = 'user-forgot-password',
  }: PasswordResetInput): Operation =>
  (dispatch) =>
    send(dispatch, 'forgot password', async () => ({
      method: POST,
      url: api.forgot_password,
      data: { countryCallingCode, mobile, otpToken: asWireNumber(otpToken), newPassword, action },
      headers: JSON_CONTENT,
    }));
