import {
  validateConfirmPassword,
  validateEmail,
  validatefield,
  validatePassword,
  validatePhone,
} from '../utils/validators';

// The error lines of the owner's own fields, the same on sign-in, sign-up, password reset and the account forms.

export const nameMessage = (name: string): string => (validatefield(name) ? 'Please Enter Name' : '');

export function emailMessage(email: string): string {
  if (!validateEmail(email)) return '';
  return email === '' ? 'Please Enter Email' : 'Please Enter A Valid Format For The Email';
}

export function mobileMessage(mobile: string): string {
  if (!validatePhone(mobile)) return '';
  return mobile === '' ? 'Please Enter Mobile Number' : 'Please Enter Valid Mobile Number';
}

export const passwordMessage = (password: string): string =>
  validatePassword(password) ? 'Please enter a password that is 5 characters long.' : '';

/** Also the new-password screen's: the held password against the new confirmation. */
export function confirmationMessage(password: string, confirmation: string): string {
  if (!validateConfirmPassword(password, confirmation)) return '';
  return confirmation === '' ? 'Please Enter Confirm Password' : 'Your Password Does Not Match';
}
