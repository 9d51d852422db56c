/*
 * Decides when the password reset buttons are enabled and builds the request bodies. A truthy
 * validator result means the value is rejected, hence the negations.
 */
import type { OtpRequest, PasswordResetInput } from '../../api/operations';
import { validatePassword, validatePhone } from '../../utils/validators';
import type { VerifyData } from './codeAnswers';

/**
 * Shared with the code check in VerifyOTP, so asking, checking and resetting all name the same
 * action.
 */
export const RESET_ACTION = 'user-forgot-password';

export const canAskForResetCode = (mobile: string): boolean => !validatePhone(mobile);

export const resetCodeRequestOf = (countryCallingCode: string, mobile: string): OtpRequest => ({
  countryCallingCode,
  mobile,
  action: RESET_ACTION,
});

export const canReset = (newPassword: string, confirmation: string): boolean =>
  !validatePassword(newPassword) && !validatePassword(confirmation) && newPassword === confirmation;

/** The confirmation never travels. */
export const resetRequestOf = (
  { countryCallingCode, mobile, otpToken }: VerifyData,
  newPassword: string,
): Required<PasswordResetInput> => ({ countryCallingCode, mobile, otpToken, newPassword, action: RESET_ACTION });
