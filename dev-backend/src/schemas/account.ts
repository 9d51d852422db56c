/*
 * Describes the bodies of the sign-in, sign-up, password, notification, device and profile calls,
 * so that handlers work with values already checked. The schemas are put together from shared
 * field rules, which keeps a phone number or a new password under the same limits wherever it is
 * sent.
 */
import { z } from 'zod';
import {
  callingCode,
  countryCode,
  email,
  formattedMatches,
  MAX_EPOCH_MS,
  nationalNumber,
  nonEmpty,
  password,
  phoneText,
  reference,
  text,
} from './common';

/**
 * The password needs just one character here, not the five of a new one, so a short wrong one gets
 * the ordinary refusal of a failed sign-in.
 */
export const loginRequest = z.object({
  countryCallingCode: callingCode,
  mobile: nationalNumber,
  password: nonEmpty,
  deviceType: text(20).optional(),
  deviceToken: reference.nullable().optional(),
});

/**
 * The number comes both in parts and joined, and the two have to agree: 1 and 2025550123 need
 * "+12025550123".
 */
export const signUpRequest = z
  .object({
    countryCallingCode: callingCode,
    mobile: nationalNumber,
    password,
    deviceType: text(20).optional(),
    deviceToken: reference.nullable().optional(),
    name: nonEmpty,
    email,
    countryCode,
    formattedNumber: phoneText,
  })
  .refine((b) => formattedMatches(b.formattedNumber, b.countryCallingCode, b.mobile), {
    path: ['formattedNumber'],
    message: 'must be "+" followed by countryCallingCode and mobile',
  });

/**
 * `otpToken` is the token handed out once the code was verified, not the code itself.
 */
export const passwordResetRequest = z.object({
  countryCallingCode: callingCode,
  mobile: nationalNumber,
  otpToken: z.number({ invalid_type_error: 'must be a number' }).int('must be a whole number'),
  newPassword: password,
  action: z.literal('user-forgot-password', { errorMap: () => ({ message: 'must be "user-forgot-password"' }) }),
});

export const changePasswordRequest = z.object({
  oldPassword: nonEmpty,
  newPassword: password,
});

/**
 * Both switches are required, so a save sets the two together.
 */
export const notificationSettings = z.object({
  smsNotification: z.boolean({ invalid_type_error: 'must be true or false' }),
  pushNotification: z.boolean({ invalid_type_error: 'must be true or false' }),
});

export const deviceTokenRequest = z.object({ deviceToken: reference });

/**
 * The outer `optional` lets a logout come without a body; inside one, the token may be missing or
 * null.
 */
export const logoutRequest = z.object({ deviceToken: reference.nullable().optional() }).optional();

/** Text parts of the multipart profile update; the onboarding step sends only some of them. */
export const profileForm = z
  .object({
    name: nonEmpty,
    email,
    mobile: nationalNumber,
    countryCallingCode: callingCode,
    countryCode,
    formattedNumber: phoneText,
    // Births before 1970 are negative epoch milliseconds.
    dob: z
      .string()
      .regex(/^-?\d+$/, 'must be epoch milliseconds as text, 0 for none')
      .refine((dob) => Math.abs(Number(dob)) <= MAX_EPOCH_MS, 'is not a date'),
    add_mobile: z.string().regex(/^\d{0,10}$/, 'must be at most 10 digits'),
    add_mobileCountryCallingCode: z.string().regex(/^\d{0,4}$/, 'must be digits without a plus sign'),
    add_mobileCountryCode: z.string().regex(/^([A-Z]{2})?$/, 'must be a two-letter country code or empty'),
    add_mobileFormattedNumber: z.string().regex(/^\+\d{0,14}$/, 'must be "+" followed by digits'),
  })
  .partial();
