/*
 * Checks the bodies for pets, addresses, guardians, schedules and contacts, along with the paging
 * query. Parsing also changes data: some left-out fields get defaults, and ages and page numbers
 * sent as text become numbers, so handlers need the parsed result and not the raw input. Rules
 * that compare two fields run on the whole object and report under the path of one of them.
 */
import { z } from 'zod';
import {
  callingCode,
  countryCode,
  email,
  formattedMatches,
  instant,
  nationalNumber,
  nonEmpty,
  optionalCallingCode,
  optionalCountryCode,
  optionalNationalNumber,
  MAX_EPOCH_MS,
  phoneText,
  recordId,
  reference,
  text,
} from './common';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Years a pet may be given: some parrots and tortoises pass a hundred. */
const MAX_PET_AGE = 200;

/**
 * Only the name is required; the rest falls back to empty values, so later code finds those keys
 * present.
 */
const veterinarianInfo = z.object({
  name: nonEmpty,
  address: text(300).default(''),
  mobile: optionalNationalNumber.default(''),
  countryCallingCode: optionalCallingCode.default(''),
  countryCode: optionalCountryCode.default(''),
  formattedNumber: phoneText.default(''),
  veterinary_proof: z
    .enum(['', 'Spayed', 'Neutered'], { errorMap: () => ({ message: 'must be "", "Spayed" or "Neutered"' }) })
    .default(''),
  medical_documents: z.array(reference).max(3, 'must hold at most 3 documents').default([]),
});

/**
 * Age ends up a number whichever way it came: "07" becomes 7, "0" is refused after the conversion,
 * and 200 is the highest allowed. `address` is the id of a stored address, unlike the
 * veterinarian's, which is free text.
 */
export const petRecord = z.object({
  type: nonEmpty,
  name: nonEmpty,
  // The forms send text; a number is accepted too, since that is what we send back.
  age: z
    .union([z.string().regex(/^\d+$/, 'must be whole years in digits'), z.number().int().min(0)])
    .transform(Number)
    .refine((age) => age > 0, 'must not be 0')
    .refine((age) => age <= MAX_PET_AGE, `must be at most ${MAX_PET_AGE} years`),
  adoption_date: z
    .number({ invalid_type_error: 'must be epoch milliseconds' })
    .int()
    .min(0)
    .max(MAX_EPOCH_MS, 'is not a date')
    .default(0),
  breed: text(100).default(''),
  weight: text(10)
    .regex(/^[\d.]*$/, 'must hold digits and "." only')
    .default(''),
  about_pet: text(2000).default(''),
  left_time: z
    .enum(['', "can't be left alone", '1-4 hours', '4-8 hours', '8-12 hours'], {
      errorMap: () => ({ message: 'must be one of the "Pet Can Be Left Alone?" choices' }),
    })
    .default(''),
  image: reference.default(''),
  address: recordId,
  veterinarian_info: veterinarianInfo,
});

export const petList = z.array(petRecord).min(1, 'must hold at least one pet').max(50);

/**
 * Blanks alone are refused, but other text is kept as typed, outer spaces included.
 */
export const addressRequest = z.object({
  address: text(300).refine((value) => value.trim() !== '', 'must not be empty'),
  default: z.boolean({ invalid_type_error: 'must be true or false' }),
});

/**
 * The `add_` fields may be empty strings but must be sent, as they have no default.
 */
export const guardianRecord = z
  .object({
    name: nonEmpty,
    email,
    countryCode,
    countryCallingCode: callingCode,
    mobile: nationalNumber,
    formattedNumber: phoneText,
    add_mobileCountryCode: optionalCountryCode,
    add_mobileCountryCallingCode: optionalCallingCode,
    add_mobile: optionalNationalNumber,
    relation: text(100).default(''),
    location: recordId,
    image: reference.default(''),
  })
  .refine((g) => formattedMatches(g.formattedNumber, g.countryCallingCode, g.mobile), {
    path: ['formattedNumber'],
    message: 'must be "+" followed by countryCallingCode and mobile',
  });

export const guardianList = z.array(guardianRecord).min(1, 'must hold at least one guardian').max(50);

/**
 * Query values arrive as text. The limit of nine digits keeps the result an exact integer,
 * 999999999 at most.
 */
const wholeNumberText = z
  .string({ required_error: 'is required' })
  .regex(/^\d{1,9}$/, 'must be a whole number')
  .transform(Number);

/**
 * Page number 0 is accepted, a page size of 0 is not.
 */
export const guardianPageQuery = z.object({
  pagenumber: wholeNumberText,
  pagesize: wholeNumberText.refine((size) => size >= 1 && size <= 100, 'must be from 1 to 100'),
});

/**
 * An endDate 22 hours before date passes; one exactly 24 hours before fails, since the comparison
 * is strict. A timeTo equal to timeFrom fails too.
 */
export const scheduleRecord = z
  .object({
    date: instant,
    endDate: instant,
    timeFrom: instant,
    timeTo: instant,
    location: recordId,
    petId: recordId,
  })
  .refine((s) => Date.parse(s.timeTo) > Date.parse(s.timeFrom), {
    path: ['timeTo'],
    message: 'must be after timeFrom',
  })
  // Days are picked in the owner's zone and may carry any time of day: only a whole day earlier is refused.
  .refine((s) => Date.parse(s.endDate) > Date.parse(s.date) - DAY_MS, {
    path: ['endDate'],
    message: 'must not be before date',
  });

/**
 * Takes any keys and values, as long as there is at least one key.
 */
export const contactRecord = z.record(z.unknown()).refine((r) => Object.keys(r).length > 0, 'must not be empty');
