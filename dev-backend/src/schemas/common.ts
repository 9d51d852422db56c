import { z } from 'zod';

export const nationalNumber = z.string().regex(/^\d{10}$/, 'must be exactly 10 digits');
export const optionalNationalNumber = z.string().regex(/^\d{0,10}$/, 'must be at most 10 digits');
export const callingCode = z.string().regex(/^\d{1,4}$/, 'must be 1 to 4 digits without a plus sign');
export const optionalCallingCode = z.string().regex(/^\d{0,4}$/, 'must be digits without a plus sign');
export const countryCode = z.string().regex(/^[A-Z]{2}$/, 'must be a two-letter country code');
export const optionalCountryCode = z.string().regex(/^([A-Z]{2})?$/, 'must be a two-letter country code or empty');
/** Text of at most `max` characters: every text kept is bounded. */
export const text = (max: number) => z.string().max(max, `must be at most ${max} characters`);
export const nonEmpty = text(200).min(1, 'must not be empty');
export const email = text(254).email('must be a valid e-mail address');
export const password = text(128).min(5, 'must be at least 5 characters');
/** Addresses of pictures and documents, device tokens. */
export const reference = text(2048);
export const phoneText = text(20);
/** Epoch milliseconds a date can hold. */
export const MAX_EPOCH_MS = 8.64e15;
export const recordId = z.string().regex(/^[0-9a-f]{24}$/, 'must be the _id of one of your records');

/** A date and time that exists as written: Date.parse takes "02-30" as 2 March and "24:00" as the next day. */
function isRealInstant(text: string): boolean {
  const parsed = new Date(text);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 19) === text.slice(0, 19);
}

/** UTC text, "YYYY-MM-DDTHH:mm:ssZ"; milliseconds are tolerated because the schedule form keeps picked dates with them. */
export const instant = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/, 'must be UTC text like 2024-05-01T09:30:00Z')
  .refine(isRealInstant, 'is not a real date and time');

export const otpAction = z.enum(['user-register', 'user-forgot-password', 'guardian-verified'], {
  errorMap: () => ({ message: 'must be "user-register", "user-forgot-password" or "guardian-verified"' }),
});

export const otpRequest = z.object({
  countryCallingCode: callingCode,
  mobile: nationalNumber,
  action: otpAction,
});

export const otpVerifyRequest = otpRequest.extend({
  otp: z
    .number({ invalid_type_error: 'must be a number' })
    .int('must be a whole number')
    .min(0)
    .max(9999, 'must have at most four digits'),
});

/** "+" followed by the calling code and the number, as the app builds it. */
export function formattedMatches(formatted: string, code: string, mobile: string): boolean {
  return formatted === `+${code}${mobile}`;
}
