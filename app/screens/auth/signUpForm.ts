import type { SignUpInput } from '../../api/operations';
import {
  isEmailValid,
  validateConfirmPassword,
  validateEmail,
  validatefield,
  validatePassword,
  validatePhone,
} from '../../utils/validators';

export { mobileMessage, passwordMessage } from './loginForm';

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

export const NO_ERRORS: SignUpErrors = { forName: '', forEmail: '', forMobile: '', forPass: '', forConfirmPass: '' };

export const nameMessage = (name: string): string => (validatefield(name) ? 'Please Enter Name' : '');

export function emailMessage(email: string): string {
  if (!validateEmail(email)) return '';
  return email === '' ? 'Please Enter Email' : 'Please Enter A Valid Format For The Email';
}

/** Also the new-password screen's: the held password against the new confirmation. */
export function confirmationMessage(password: string, confirmation: string): string {
  if (!validateConfirmPassword(password, confirmation)) return '';
  return confirmation === '' ? 'Please Enter Confirm Password' : 'Your Password Does Not Match';
}

/** Reads the values only, never the messages. */
export const canSignUp = ({ name, email, mobile, password, confirmPassword, consent }: SignUpFields): boolean =>
  consent &&
  !validatefield(name) &&
  isEmailValid(email) &&
  !validatePhone(mobile) &&
  !validatePassword(password) &&
  !validatePassword(confirmPassword) &&
  password === confirmPassword;

export const signUpRequestOf = ({
  countryCallingCode,
  mobile,
  password,
  name,
  email,
  countryCode,
}: SignUpFields): SignUpInput => ({ countryCallingCode, mobile, password, name, email, countryCode });
