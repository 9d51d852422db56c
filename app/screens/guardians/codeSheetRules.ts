import { refusalText } from '../auth/refusalText';

export const CODE_LENGTH = 4;
/** How long the owner waits before a new code can be asked for. */
export const RESEND_WAIT_SECONDS = 900;
export const GUARDIAN_ACTION = 'guardian-verified';

/** The two refusals after which a new code is the only way on: the wait ends at once. */
export const WAIT_ENDING_REFUSALS = ['Max attempts to verify code breached', 'Your code is invalid or expired'];

/** The number under verification, as the host sent it with its code request. */
export type MobileVerifyData = { countryCallingCode?: string; mobile?: string; action?: string };

/** Judged on the text as received, before anything but digits is dropped. */
export function codeErrorText(received: string): string {
  if (received === '') return 'Please Enter Otp';
  return received.length === CODE_LENGTH ? '' : 'Please fill in all fields';
}

export const codeDigits = (received: string): string => received.replace(/[^0-9]/g, '');

export const isWholeCode = (code: string): boolean => /^[0-9]{4}$/.test(code);

export const endsResendWait = (refusal: unknown): boolean => WAIT_ENDING_REFUSALS.includes(refusalText(refusal) ?? '');

/** Whole seconds left until `deadline`, read from the clock (a phone asleep counts no ticks). */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.ceil((deadline - now) / 1000));

/** "Resend OTP In 15:00 " while waiting (the blank is the line's own), "Resend OTP" once it may be pressed. */
export function resendLineText(seconds: number): string {
  if (seconds <= 0) return 'Resend OTP';
  const rest = String(seconds % 60).padStart(2, '0');
  return `Resend OTP In ${Math.floor(seconds / 60)}:${rest} `;
}
