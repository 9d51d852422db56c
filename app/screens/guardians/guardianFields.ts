import type { CountryRecord } from '../../components/countryTable';
import type { GuardianRecord, SelectedCountry } from '../../utils/records';
import { isEmailValid, validateEmail, validatefield, validatePhone } from '../../utils/validators';
import { codesOfPick } from '../../components/pickedCountry';
import type { GuardianFields } from './guardianRecord';

export const EMAIL_FORMAT_MESSAGE = 'Please Enter A Valid Format For The Email';
export const SHORT_MOBILE_MESSAGE = 'Please Enter Valid Mobile Number';
export const ADDRESS_MESSAGE = 'Address Is Required';

/** The empty-field texts, which differ between the guardian form and the onboarding cards. */
export type EmptyTexts = { name: string; email: string; mobile: string };

export const FORM_TEXTS: EmptyTexts = {
  name: 'Please Enter Name',
  email: 'Please Enter Email',
  mobile: 'Please Enter Mobile Number',
};

export const CARD_TEXTS: EmptyTexts = {
  name: 'Name Is Required',
  email: 'Email Is Required',
  mobile: 'Mobile Is Required',
};

export const nameMessage = (name: string, texts: EmptyTexts): string => (validatefield(name) ? texts.name : '');

export function emailMessage(email: string, texts: EmptyTexts): string {
  if (!validateEmail(email)) return '';
  return email === '' ? texts.email : EMAIL_FORMAT_MESSAGE;
}

export function mobileMessage(mobile: string, texts: EmptyTexts): string {
  if (!validatePhone(mobile)) return '';
  return mobile === '' ? texts.mobile : SHORT_MOBILE_MESSAGE;
}

export const addressMessage = (location: string): string => (validatefield(location) ? ADDRESS_MESSAGE : '');

/** The required fields hold acceptable values; relation, additional number, photo and verification play no part. */
export const canSaveGuardian = ({ name, email, mobile, location }: GuardianFields): boolean =>
  name !== '' && email !== '' && isEmailValid(email) && location !== '' && !validatePhone(mobile);

/** A picked country's codes as every form holds them after a pick, the calling code under this form's key. */
export function pickedCodes(country: CountryRecord): { callingCode: string; countryCode: string } {
  const { countryCallingCode, countryCode } = codesOfPick(country);
  return { callingCode: countryCallingCode, countryCode };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's values on opening: the record's (edit), else empty, with the owner's codes where the record has none. */
export function initialFields(record: Partial<GuardianRecord> | undefined, owner: SelectedCountry): GuardianFields {
  const own = (field: string, fallback?: string) => text(record?.[field]) || text(fallback);
  return {
    name: own('name'),
    email: own('email'),
    countryCode: own('countryCode', owner.countryCode),
    countryCallingCode: own('countryCallingCode', owner.countryCallingCode),
    mobile: own('mobile'),
    add_mobileCountryCode: own('add_mobileCountryCode', owner.countryCode),
    add_mobileCountryCallingCode: own('add_mobileCountryCallingCode', owner.countryCallingCode),
    add_mobile: own('add_mobile'),
    relation: own('relation'),
    location: own('location'),
    image: own('image'),
  };
}
