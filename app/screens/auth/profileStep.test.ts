/**
 * @timezone Europe/Paris
 */
import { additionalNumberMessage, birthDateText, profileStepParts, type ProfileStepValues } from './profileStep';

describe('the additional number', () => {
  // Empty passes because the number is optional; once a digit is typed, nine are still too few.
  it.each([
    ['', ''],
    ['5', 'Please Enter Valid Mobile Number'],
    ['555010010', 'Please Enter Valid Mobile Number'],
    ['5550100100', ''],
  ])('%p gives %p', (digits, message) => {
    expect(additionalNumberMessage(digits)).toBe(message);
  });
});

describe('the birth date field', () => {
  // A date of 0 means none was picked. The other row depends on the Paris time zone set for this
  // file: 23:30 UTC on 16 May is 01:30 on 17 May there, so the local day must be shown.
  it.each([
    [0, 'Enter Birth Date'],
    [Date.parse('1990-05-16T23:30:00Z'), '17 May 1990'],
  ])('%p shows %p', (dob, text) => {
    expect(birthDateText(dob)).toBe(text);
  });
});

describe('the profile update', () => {
  const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', name: '2025-03-10_10-05-07p.jpg' };
  // The smallest state of the form; each case below overrides only what it is about.
  const base: ProfileStepValues = { dob: 0, addMobile: '', callingCode: '1', countryCode: 'US' };

  // The fallbacks "1" and "US" apply only when a number is typed while its codes are empty, so
  // 5550100100 without codes becomes "+15550100100". Without a number the held codes still go out,
  // and the formatted number is just "+1".
  it.each<[string, Partial<ProfileStepValues>, [string, unknown][]]>([
    [
      'nothing but the address',
      {},
      [
        ['dob', '0'],
        ['add_mobile', ''],
        ['add_mobileCountryCallingCode', '1'],
        ['add_mobileCountryCode', 'US'],
        ['add_mobileFormattedNumber', '+1'],
      ],
    ],
    [
      'a photo, a birth date and an additional number',
      { photo, dob: 643_593_600_000, addMobile: '7700900123', callingCode: '44', countryCode: 'GB' },
      [
        ['image', photo],
        ['dob', '643593600000'],
        ['add_mobile', '7700900123'],
        ['add_mobileCountryCallingCode', '44'],
        ['add_mobileCountryCode', 'GB'],
        ['add_mobileFormattedNumber', '+447700900123'],
      ],
    ],
    [
      'a short number, sent as typed',
      { addMobile: '77009' },
      [
        ['dob', '0'],
        ['add_mobile', '77009'],
        ['add_mobileCountryCallingCode', '1'],
        ['add_mobileCountryCode', 'US'],
        ['add_mobileFormattedNumber', '+177009'],
      ],
    ],
    [
      'a number while no codes are held',
      { addMobile: '5550100100', callingCode: '', countryCode: '' },
      [
        ['dob', '0'],
        ['add_mobile', '5550100100'],
        ['add_mobileCountryCallingCode', '1'],
        ['add_mobileCountryCode', 'US'],
        ['add_mobileFormattedNumber', '+15550100100'],
      ],
    ],
  ])('with %s has these parts in this order', (_, change, parts) => {
    // Comparing entries instead of the object makes the order count, which toEqual ignores for
    // object keys.
    expect(Object.entries(profileStepParts({ ...base, ...change }))).toEqual(parts);
  });

  it('carries no name, e-mail or main number', () => {
    const names = Object.keys(profileStepParts({ ...base, photo, addMobile: '5550100100' }));
    for (const field of ['name', 'email', 'mobile', 'countryCallingCode', 'countryCode', 'formattedNumber']) {
      // toContain compares whole array elements, so "add_mobile" does not count as "mobile".
      expect(names).not.toContain(field);
    }
  });
});
