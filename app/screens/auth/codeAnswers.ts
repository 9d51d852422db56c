import { isEmpty } from '../../api/operations/send';
import { isSuccess } from '../../api/requestOutcome';
import type { ResponseEnvelope, UserProfile } from '../../utils/records';
import type { CodeTarget } from '../codes/otpRules';

/** The session of a registration code check sits one level deeper than a sign-in's. */
export function sessionOf(envelope: ResponseEnvelope<{ data?: UserProfile }>): UserProfile | undefined {
  const session = envelope.data?.data;
  return session === undefined || isEmpty(session) ? undefined : session;
}

export type VerifyData = CodeTarget & { otpToken: number };

/** What the new-password screen is handed after an accepted reset code; none for anything else. */
export function verifyDataOf(
  userData: CodeTarget,
  envelope: ResponseEnvelope<{ token?: string | number }>,
): VerifyData | undefined {
  if (!isSuccess(envelope) || isEmpty(envelope.data)) return undefined;
  return {
    countryCallingCode: userData.countryCallingCode,
    mobile: userData.mobile,
    otpToken: Number(envelope.data?.token),
  };
}
