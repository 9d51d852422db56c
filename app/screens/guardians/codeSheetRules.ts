// The guardian's code sheet follows the owner's own code rules.
export {
  OTP_LENGTH as CODE_LENGTH,
  RESEND_WAIT as RESEND_WAIT_SECONDS,
  codeMessage as codeErrorText,
  codeDigits,
  endsResendWait,
  secondsLeft,
  resendLabel as resendLineText,
} from '../auth/otpRules';

export const GUARDIAN_ACTION = 'guardian-verified';

/** The number under verification, as the host sent it with its code request. */
export type MobileVerifyData = { countryCallingCode?: string; mobile?: string; action?: string };

export const isWholeCode = (code: string): boolean => /^[0-9]{4}$/.test(code);
