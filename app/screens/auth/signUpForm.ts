/*
 * Keeps what the user entered (SignUpFields) apart from the messages shown for it (SignUpErrors).
 * canSignUp decides from the entries whether they may be sent, and signUpRequestOf then picks what
 * goes out.
 */
import type { SignUpInput } from '../../api/operations';
import { isEmailValid, validatefield, validatePassword, validatePhone } from '../../utils/validators';

export type SignUpErrors = {
  forName: string;
  forEmail: string;
  forMobile: string;
  forPass: string;
  forConfirmPass: string;
};

export type SignUpFields = {
  name: string;
  email: string;
  countryCallingCode: string;
  countryCode: string;
  mobile: string;
  password: string;
  confirmPassword: string;
  consent: boolean;
};

/**
 * One shared object, so replace it with a new one when setting a message instead of changing it in
 * place.
 */
export const NO_ERRORS: SignUpErrors = { forName: '', forEmail: '', forMobile: '', forPass: '', forConfirmPass: '' };

/** Reads the values only, never the messages. */
export const canSignUp = ({ name, email, mobile, password, confirmPassword, consent }: SignUpFields): boolean =>
  consent &&
  !validatefield(name) &&
  isEmailValid(email) &&
  !validatePhone(mobile) &&
  !validatePassword(password) &&
  !validatePassword(confirmPassword) &&
  password === confirmPassword;

/**
 * Fields are named one by one, as spreading them would also send the confirmation and the consent.
 */
export const signUpRequestOf = ({
  countryCallingCode,
  mobile,
  password,
  name,
  email,
  countryCode,
}: SignUpFields): SignUpInput => ({ countryCallingCode, mobile, password, name, email, countryCode });
