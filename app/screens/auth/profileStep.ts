import type { MultipartParts } from '../../api/multipart';
import { formattedDate } from '../../utils/dateFormat';
import type { UploadFile } from '../../utils/records';

/** The additional number is optional: empty or ten digits pass, anything between is flagged. */
export const additionalNumberMessage = (digits: string): string =>
  digits === '' || digits.length === 10 ? '' : 'Please Enter Valid Mobile Number';

export const birthDateText = (dob: number): string => (dob ? formattedDate(dob) : 'Enter Birth Date');

export type ProfileStepValues = {
  photo?: UploadFile;
  dob: number;
  addMobile: string;
  callingCode: string;
  countryCode: string;
};

/** The parts in the order they are sent; "image" only when a photo was picked. */
export function profileStepParts({
  photo,
  dob,
  addMobile,
  callingCode,
  countryCode,
}: ProfileStepValues): MultipartParts {
  const sentCode = addMobile && !callingCode ? '1' : callingCode;
  return {
    ...(photo ? { image: photo } : {}),
    dob: String(dob),
    add_mobile: addMobile,
    add_mobileCountryCallingCode: sentCode,
    add_mobileCountryCode: addMobile && !countryCode ? 'US' : countryCode,
    add_mobileFormattedNumber: `+${sentCode}${addMobile}`,
  };
}
