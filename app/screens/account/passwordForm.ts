import type { UserCredentials } from '../../utils/records';
import { validateConfirmPassword, validatePassword } from '../../utils/validators';

export type PasswordFields = { current: string; next: string; confirmation: string };

export const currentPasswordMessage = (text: string): string =>
  validatePassword(text) ? 'Please Enter Current Password' : '';

export function confirmPasswordMessage(next: string, confirmation: string): string {
  if (!validateConfirmPassword(next, confirmation)) return '';
  return confirmation === '' ? 'Please Enter Confirm Password' : 'Please Enter Same As New Password';
}

/** Looks at all three texts at every change, whatever error texts are showing. */
export const canChangePassword = ({ current, next, confirmation }: PasswordFields): boolean =>
  !validatePassword(current) && !validatePassword(next) && !validatePassword(confirmation) && confirmation === next;

/** The kept sign-in record with only its password replaced; with no record kept, the password alone. */
export const withNewPassword = (
  record: Partial<UserCredentials> | undefined,
  password: string,
): Partial<UserCredentials> => ({ ...record, password });
