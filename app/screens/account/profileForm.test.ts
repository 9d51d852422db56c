/** @timezone Europe/Paris */
import { emailMessage, mobileMessage, nameMessage } from '../../components/fieldMessages';
import { photoFileOf as uploadFileOf } from '../shared/uploadFiles';
import { defaultAddressOf } from '../addresses/defaultAddressOf';
import {
  callingCodeAfterPick,
  canSaveProfile,
  dobOf,
  initialProfileForm,
  profileFormParts,
  type ProfileForm,
} from './profileForm';

/**
 * Passes every check of `canSaveProfile` once a default address is given, so a test spoils one
 * field through `extra`, which is spread last and wins. The date of birth and the additional
 * number start out empty because neither may block saving.
 */
const form = (extra: Partial<ProfileForm> = {}): ProfileForm => ({
  name: 'Ann Lee',
  email: 'ann@example.com',
  mobile: '5550100100',
  countryCallingCode: '1',
  countryCode: 'US',
  dob: 0,
  add_mobile: '',
  add_mobileCountryCallingCode: '44',
  add_mobileCountryCode: 'GB',
  ...extra,
});

const HOME = { _id: 'a1', address: '12 Main Street', default: true };
const WORK = { _id: 'a2', address: '3 Work Road', default: false };

describe('profile form, first values', () => {
  it('takes every field from the profile when it holds one', () => {
    const profile = {
      name: 'Ann',
      email: 'a@b.co',
      mobile: '5550100100',
      countryCallingCode: '91',
      countryCode: 'IN',
      dob: 946684800000,
      add_mobile: '7700900123',
      add_mobileCountryCallingCode: '44',
      add_mobileCountryCode: 'GB',
      profilePic: 'https://x.test/p.jpg',
    };
    // `toEqual` also fails on a surplus key, so this proves that `profilePic` stays out of the
    // form. The French codes must not show up either: they only fill gaps, and this profile has
    // none.
    expect(initialProfileForm(profile, { countryCallingCode: '33', countryCode: 'FR' })).toEqual({
      name: 'Ann',
      email: 'a@b.co',
      mobile: '5550100100',
      countryCallingCode: '91',
      countryCode: 'IN',
      dob: 946684800000,
      add_mobile: '7700900123',
      add_mobileCountryCallingCode: '44',
      add_mobileCountryCode: 'GB',
    });
  });

  it.each([
    ['the owner’s country', { countryCallingCode: '33', countryCode: 'FR' }, ['33', 'FR']],
    ['"1" and "US" without one', {}, ['1', 'US']],
    ['"1" and "US" for empty codes', { countryCallingCode: '', countryCode: '' }, ['1', 'US']],
  ])('fills missing codes of both numbers from %s', (_case, selected, [callingCode, countryCode]) => {
    // Mixes the two ways a code can be missing: two are empty texts, the other two are absent. An
    // empty text has to count as missing, since `??` alone would keep it and the form would open
    // with a blank code.
    const shown = initialProfileForm({ countryCallingCode: '', add_mobileCountryCode: '' }, selected);
    expect(shown).toMatchObject({
      name: '',
      email: '',
      mobile: '',
      add_mobile: '',
      countryCallingCode: callingCode,
      countryCode,
      add_mobileCountryCallingCode: callingCode,
      add_mobileCountryCode: countryCode,
    });
  });

  // Numeric texts are converted, while "Invalid date" becomes NaN and fails the finite check. The
  // empty text and null are never converted and end as 0 because they are not numbers. The sign is
  // not checked, so a test for "greater than 0" in `dobOf` would lose the 1960 row.
  it.each([
    [undefined, 0],
    [0, 0],
    ['', 0],
    ['Invalid date', 0],
    [null, 0],
    [946684800000, 946684800000],
    ['946684800000', 946684800000],
    [-315619200000, -315619200000], // 1960: before 1970 is negative, and still a date
  ])('reads a stored date of birth %p as %p', (stored, expected) => {
    expect(dobOf(stored)).toBe(expected);
  });
});

describe('profile form checks', () => {
  // Only the empty name gets a message; a single space counts as filled in.
  it.each([
    ['', 'Please Enter Name'],
    [' ', ''],
    ['Ann', ''],
  ])('name %p → %p', (name, message) => expect(nameMessage(name)).toBe(message));

  it.each([
    ['', 'Please Enter Email'],
    ['ann@example', 'Please Enter A Valid Format For The Email'],
    ['ann@example.info', 'Please Enter A Valid Format For The Email'],
    ['ann@example.com', ''],
  ])('e-mail %p → %p', (email, message) => expect(emailMessage(email)).toBe(message));

  it.each([
    ['', 'Please Enter Mobile Number'],
    ['555010010', 'Please Enter Valid Mobile Number'],
    ['5550100100', ''],
  ])('mobile %p → %p', (mobile, message) => expect(mobileMessage(mobile)).toBe(message));

  // Each refusing row breaks exactly one condition, so a failure points at the check that changed.
  // The last row guards the opposite case: what is optional must not disable the button.
  it.each([
    ['every field valid with a default address', form(), HOME, true],
    ['no default address', form(), undefined, false],
    ['an empty name', form({ name: '' }), HOME, false],
    ['an e-mail of a bad form', form({ email: 'ann@x' }), HOME, false],
    ['a mobile of 9 digits', form({ mobile: '555010010' }), HOME, false],
    ['no date of birth and no additional number', form({ dob: 0, add_mobile: '' }), HOME, true],
  ])('"Save" with %s: %p', (_case, values, address, enabled) => {
    expect(canSaveProfile(values, address)).toBe(enabled);
  });

  // `toBe` asks for the very record from the list, not a copy. A list without a default gives
  // undefined rather than its first address, and that undefined is what keeps "Save" disabled.
  it.each([
    [[], undefined],
    [[WORK], undefined],
    [[WORK, HOME], HOME],
  ])('default address of %j', (list, expected) => expect(defaultAddressOf(list)).toBe(expected));
});

describe('profile form parts', () => {
  it('sends every text part in order, without "image" when no photo was picked', () => {
    // Compared as entries because `toEqual` on two objects ignores key order, while the order of
    // the parts matters here. The formatted number is "+", the calling code and the mobile joined:
    // "+", "1" and "5550100100" give "+15550100100". The date goes out as text.
    expect(Object.entries(profileFormParts(form({ dob: 946684800000, add_mobile: '7700900123' })))).toEqual([
      ['name', 'Ann Lee'],
      ['email', 'ann@example.com'],
      ['mobile', '5550100100'],
      ['countryCallingCode', '1'],
      ['countryCode', 'US'],
      ['formattedNumber', '+15550100100'],
      ['dob', '946684800000'],
      ['add_mobile', '7700900123'],
      ['add_mobileCountryCallingCode', '44'],
      ['add_mobileCountryCode', 'GB'],
      ['add_mobileFormattedNumber', '+447700900123'],
    ]);
  });

  // The additional number's codes are sent even when it is empty, so its formatted form shrinks to
  // "+" and "44". `toMatchObject` does not look at order, hence the separate check of the first
  // key.
  it('puts a picked photo first, and with no additional number still sends its codes', () => {
    const photo = { uri: 'file:///c/p.jpg', type: 'image/jpeg', name: '2027-01-02_03-04-05p.jpg' };
    const parts = profileFormParts(form(), photo);
    expect(Object.keys(parts)[0]).toBe('image');
    expect(parts).toMatchObject({
      image: photo,
      dob: '0',
      add_mobile: '',
      add_mobileCountryCallingCode: '44',
      add_mobileFormattedNumber: '+44',
    });
  });

  // The name uses local time, so the hour depends on the time zone set at the top of the file; in
  // UTC it would read 08. The space and the colon vanish from the name, but the address keeps them
  // because it must still point at the picked file. `size` is not passed on.
  it('names a picked photo by the local date and time, then its own safe name', () => {
    const picked = { uri: 'file:///cache/x/My Dog:1.jpg', type: 'image/jpeg', fileName: 'My Dog:1.jpg', size: 10 };
    // 09:04:09 in Paris.
    expect(uploadFileOf(picked, new Date('2027-03-05T08:04:09Z'))).toEqual({
      uri: 'file:///cache/x/My Dog:1.jpg',
      type: 'image/jpeg',
      name: '2027-03-05_09-04-09MyDog1.jpg',
    });
  });

  // One row for each source, in order of preference: the record's own first code, the country
  // table's code found by `cca2`, and, when neither has one, the earlier code "33".
  it.each([
    [{ cca2: 'IN', callingCode: ['91'] }, '91'],
    [{ cca2: 'GB', callingCode: [] }, '44'],
    [{ cca2: 'ZZ', callingCode: [] }, '33'],
  ])('keeps the calling code the field shows after picking %j', (country, expected) => {
    expect(callingCodeAfterPick(country, '33')).toBe(expected);
  });
});
