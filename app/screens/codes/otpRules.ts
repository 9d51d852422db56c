import type { OtpAction, OtpRequest, OtpVerifyInput } from '../../api/operations';
import { refusalText } from '../../api/refusalText';

export const OTP_LENGTH = 4;

/** Seconds before another code may be asked for. */
export const RESEND_WAIT = 900;

/** The code refusals after which a new code may be asked for at once. */
export const WAIT_ENDING_REFUSALS = ['Max attempts to verify code breached', 'Your code is invalid or expired'];

/** Decided on the text as the field delivers it, before anything is dropped. */
export function codeMessage(text: string): string {
  if (text === '') return 'Please Enter Otp';
  return text.length === OTP_LENGTH ? '' : 'Please fill in all fields';
}

export const codeDigits = (text: string): string => text.replace(/[^0-9]/g, '');

export const canVerify = (otp: string): boolean => otp.length === OTP_LENGTH;

/** Whole seconds left until `deadline`, read from the clock (a phone asleep counts no ticks). */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.ceil((deadline - now) / 1000));

/**
 * One round of the resend wait: the instant it ends, and the instant it was set, at which it is first read.
 * Each is a new record, so that a restart at the same value starts afresh.
 */
export type ResendWait = { from: number; until: number };

export const resendWait = (seconds: number, now: number): ResendWait => ({
  from: now,
  until: now + Math.max(0, seconds) * 1000,
});

/** "Resend OTP In 15:00 " (one trailing blank) while waiting, "Resend OTP" at 0. */
export function resendLabel(wait: number): string {
  if (wait <= 0) return 'Resend OTP';
  const seconds = String(wait % 60).padStart(2, '0');
  return `Resend OTP In ${Math.floor(wait / 60)}:${seconds} `;
}

export const endsResendWait = (refusal: unknown): boolean => {
  const text = refusalText(refusal);
  return text !== undefined && WAIT_ENDING_REFUSALS.includes(text);
};

export type CodeTarget = { countryCallingCode: string; mobile: string };

export const codeRequestOf = ({ countryCallingCode, mobile }: CodeTarget, action: OtpAction): OtpRequest => ({
  countryCallingCode,
  mobile,
  action,
});

export const verifyRequestOf = (target: CodeTarget, otp: string, action: OtpAction): OtpVerifyInput => ({
  ...codeRequestOf(target, action),
  otp,
});
