import type { GuardianRecord } from '../../utils/records';

/** The twelve fields a guardian travels with; `_id` goes in the path and `verified` is the back end's. */
export type GuardianBody = {
  name: string;
  email: string;
  countryCode: string;
  countryCallingCode: string;
  mobile: string;
  formattedNumber: string;
  add_mobileCountryCode: string;
  add_mobileCountryCallingCode: string;
  add_mobile: string;
  relation: string;
  location: string;
  image: string;
};

/** What the owner types into a guardian's form or card: the body's fields but the formatted number. */
export type GuardianFields = Omit<GuardianBody, 'formattedNumber'>;

export const DEFAULT_CALLING_CODE = '1';
export const DEFAULT_COUNTRY_CODE = 'US';

/** The main number's calling code as the phone field shows it, and so as it is sent and saved. */
export const callingCodeSent = (code: string): string => code || DEFAULT_CALLING_CODE;

export const formattedNumberOf = (countryCallingCode: string, mobile: string): string =>
  `+${countryCallingCode}${mobile}`;

/**
 * The guardian form's body, keys in the order the form sends them. The main codes fall back to the
 * ones the phone field shows; the additional codes do so only when an additional number is given.
 */
export function guardianFormBody(fields: GuardianFields): GuardianBody {
  const countryCallingCode = callingCodeSent(fields.countryCallingCode);
  const additional = fields.add_mobile !== '';
  return {
    name: fields.name,
    email: fields.email,
    countryCode: fields.countryCode || DEFAULT_COUNTRY_CODE,
    countryCallingCode,
    mobile: fields.mobile,
    formattedNumber: formattedNumberOf(countryCallingCode, fields.mobile),
    add_mobileCountryCode: additional
      ? fields.add_mobileCountryCode || DEFAULT_COUNTRY_CODE
      : fields.add_mobileCountryCode,
    add_mobileCountryCallingCode: additional
      ? fields.add_mobileCountryCallingCode || DEFAULT_CALLING_CODE
      : fields.add_mobileCountryCallingCode,
    add_mobile: fields.add_mobile,
    relation: fields.relation,
    location: fields.location,
    image: fields.image,
  };
}

/** One onboarding card's record, keys in the order the onboarding step sends them; codes as the card holds them. */
export function guardianCardBody(fields: GuardianFields): GuardianBody {
  return {
    name: fields.name,
    relation: fields.relation,
    email: fields.email,
    countryCode: fields.countryCode,
    countryCallingCode: fields.countryCallingCode,
    mobile: fields.mobile,
    add_mobileCountryCode: fields.add_mobileCountryCode,
    add_mobileCountryCallingCode: fields.add_mobileCountryCallingCode,
    add_mobile: fields.add_mobile,
    location: fields.location,
    image: fields.image,
    formattedNumber: formattedNumberOf(fields.countryCallingCode, fields.mobile),
  };
}

/** The stored list followed by the guardians just created; an empty answer leaves it as it was. */
export function withCreated(list: GuardianRecord[], created: unknown): GuardianRecord[] {
  return Array.isArray(created) && created.length > 0 ? [...list, ...(created as GuardianRecord[])] : list;
}

/** The stored list with every entry of the updated guardian's `_id` replaced in place. */
export function withUpdated(list: GuardianRecord[], updated: unknown): GuardianRecord[] {
  if (updated === null || typeof updated !== 'object' || Object.keys(updated).length === 0) return list;
  const record = updated as GuardianRecord;
  return list.map((entry) => (entry._id === record._id ? record : entry));
}
