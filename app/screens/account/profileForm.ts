import type { MultipartParts } from '../../api/multipart';
import type { CountryRecord } from '../../components/countryTable';
import { pickedCallingCode } from '../../components/phoneNumber';
import type { AddressRecord, SelectedCountry, UploadFile, UserProfile } from '../../utils/records';
import { isEmailValid, validatefield, validatePhone } from '../../utils/validators';

/** The profile as the form edits it; `dob` is epoch milliseconds, 0 for none. */
export type ProfileForm = {
  name: string;
  email: string;
  mobile: string;
  countryCallingCode: string;
  countryCode: string;
  dob: number;
  add_mobile: string;
  add_mobileCountryCallingCode: string;
  add_mobileCountryCode: string;
};

export const DEFAULT_CALLING_CODE = '1';
export const DEFAULT_COUNTRY_CODE = 'US';

/** A field "holds one" when it is a non-empty text. */
const held = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Epoch milliseconds of a stored date of birth; 0 for none, also for "Invalid date" or any text that is no number. */
export function dobOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The form as the screen opens: the profile's own values, the owner's country for missing codes, then "1" and "US". */
export function initialProfileForm(profile: UserProfile, selected: SelectedCountry): ProfileForm {
  const callingCode = held(selected.countryCallingCode) ?? DEFAULT_CALLING_CODE;
  const countryCode = held(selected.countryCode) ?? DEFAULT_COUNTRY_CODE;
  return {
    name: held(profile.name) ?? '',
    email: held(profile.email) ?? '',
    mobile: held(profile.mobile) ?? '',
    countryCallingCode: held(profile.countryCallingCode) ?? callingCode,
    countryCode: held(profile.countryCode) ?? countryCode,
    dob: dobOf(profile.dob),
    add_mobile: held(profile.add_mobile) ?? '',
    add_mobileCountryCallingCode: held(profile.add_mobileCountryCallingCode) ?? callingCode,
    add_mobileCountryCode: held(profile.add_mobileCountryCode) ?? countryCode,
  };
}

/** "Save" reads the values, never the messages; the date of birth and the additional number play no part. */
export const canSaveProfile = (form: ProfileForm, defaultAddress: AddressRecord | undefined): boolean =>
  !validatefield(form.name) && isEmailValid(form.email) && !validatePhone(form.mobile) && defaultAddress !== undefined;

/**
 * The calling code kept after a country pick: the one the phone field now shows (the record's first
 * code, else the country table's), so that what is sent is what the owner saw; the earlier one when neither has any.
 */
export function callingCodeAfterPick(country: Pick<CountryRecord, 'cca2' | 'callingCode'>, previous: string): string {
  const shown = pickedCallingCode(country).slice(1);
  return shown === '' ? previous : shown;
}

/** The multipart parts of the update, in the order the back end reads them; "image" only when a photo was picked. */
export function profileFormParts(form: ProfileForm, photo?: UploadFile): MultipartParts {
  return {
    ...(photo ? { image: photo } : {}),
    name: form.name,
    email: form.email,
    mobile: form.mobile,
    countryCallingCode: form.countryCallingCode,
    countryCode: form.countryCode,
    formattedNumber: `+${form.countryCallingCode}${form.mobile}`,
    dob: String(form.dob),
    add_mobile: form.add_mobile,
    add_mobileCountryCallingCode: form.add_mobileCountryCallingCode,
    add_mobileCountryCode: form.add_mobileCountryCode,
    add_mobileFormattedNumber: `+${form.add_mobileCountryCallingCode}${form.add_mobile}`,
  };
}

/** What the owner's number presets elsewhere after a save. */
export const selectedCountryOf = ({ countryCallingCode, countryCode, mobile }: ProfileForm): SelectedCountry => ({
  countryCallingCode,
  countryCode,
  mobile,
});
