/*
 * Covers the field rules that the guardian form and the onboarding cards share. The message
 * functions take their empty-field texts as an argument, so one set of cases runs for both owners.
 * canSaveGuardian is tested apart from the messages because it returns one yes or no over the
 * required fields. The rest checks where the form's opening values and a picked country's codes
 * come from.
 */
import {
  addressMessage,
  canSaveGuardian,
  CARD_TEXTS,
  emailMessage,
  FORM_TEXTS,
  initialFields,
  mobileMessage,
  nameMessage,
  pickedCodes,
} from './guardianFields';
import type { GuardianFields } from './guardianRecord';

// Only the texts for empty fields differ between the two owners; the format messages for e-mail
// and mobile are the same and so are written out in the rows.
describe.each([
  ['the form', FORM_TEXTS, 'Please Enter Name', 'Please Enter Email', 'Please Enter Mobile Number'],
  ['a card', CARD_TEXTS, 'Name Is Required', 'Email Is Required', 'Mobile Is Required'],
])('messages of %s', (_owner, texts, noName, noEmail, noMobile) => {
  // Only the empty string counts as a missing name: two spaces give no message, and the saving
  // check below likewise accepts a single space.
  it.each([
    ['', noName],
    ['  ', ''],
    ['Gina', ''],
  ])('name %p gives %p', (name, message) => expect(nameMessage(name, texts)).toBe(message));

  // The ending decides the last three rows: four letters ("info") and one letter ("c") are
  // refused, three ("com") pass.
  it.each([
    ['', noEmail],
    ['gina@', 'Please Enter A Valid Format For The Email'],
    ['gina@example.info', 'Please Enter A Valid Format For The Email'],
    ['gina@example.c', 'Please Enter A Valid Format For The Email'],
    ['gina@example.com', ''],
  ])('e-mail %p gives %p', (email, message) => expect(emailMessage(email, texts)).toBe(message));

  it.each([
    ['', noMobile],
    ['555123456', 'Please Enter Valid Mobile Number'],
    ['5551234567', ''],
  ])('mobile %p gives %p', (mobile, message) => expect(mobileMessage(mobile, texts)).toBe(message));
});

it.each([
  ['', 'Address Is Required'],
  ['a1', ''],
])('address %p gives %p', (location, message) => expect(addressMessage(location)).toBe(message));

describe('saving is allowed', () => {
  // Everything optional is left empty or unfinished here, including a one-digit additional number,
  // so the first row proves that none of it blocks saving.
  const ready: GuardianFields = {
    name: 'Gina',
    email: 'gina@example.com',
    countryCode: '',
    countryCallingCode: '',
    mobile: '5551234567',
    add_mobileCountryCode: '',
    add_mobileCountryCallingCode: '',
    add_mobile: '5',
    relation: '',
    location: 'a1',
    image: '',
  };

  it.each([
    ['with every required field acceptable', {}, true],
    ['with a blank name', { name: ' ' }, true],
    ['without a name', { name: '' }, false],
    ['without an e-mail', { email: '' }, false],
    ['with an e-mail ending in four letters', { email: 'gina@example.info' }, false],
    ['without a number', { mobile: '' }, false],
    ['with nine digits', { mobile: '555123456' }, false],
    ['without an address', { location: '' }, false],
  ])('%s: %p', (_case, extra, allowed) => {
    expect(canSaveGuardian({ ...ready, ...extra })).toBe(allowed);
  });
});

describe('the form on opening', () => {
  // The owner's own number is present to show that only the codes are taken over: the form's
  // `mobile` still opens empty.
  const owner = { countryCallingCode: '44', countryCode: 'GB', mobile: '7000000000' };

  it('starts empty in add mode, with the owner’s codes on both numbers', () => {
    expect(initialFields(undefined, owner)).toEqual({
      name: '',
      email: '',
      countryCode: 'GB',
      countryCallingCode: '44',
      mobile: '',
      add_mobileCountryCode: 'GB',
      add_mobileCountryCallingCode: '44',
      add_mobile: '',
      relation: '',
      location: '',
      image: '',
    });
  });

  // An empty string in the record counts as no value, just like a missing field. Here the
  // additional country code is '' and its calling code is absent, and both fall back to the
  // owner's, while the first number keeps IN and 91.
  it('takes the record’s values, and the owner’s codes only where the record has none', () => {
    const record = {
      _id: 'g1',
      name: 'Gina',
      email: 'g@example.com',
      countryCode: 'IN',
      countryCallingCode: '91',
      mobile: '5551234567',
      add_mobileCountryCode: '',
      add_mobile: '',
      image: 'http://x/p.jpg',
    };
    expect(initialFields(record, owner)).toMatchObject({
      countryCode: 'IN',
      countryCallingCode: '91',
      add_mobileCountryCode: 'GB',
      add_mobileCountryCallingCode: '44',
      relation: '',
      location: '',
      image: 'http://x/p.jpg',
    });
  });

  // Unlike a new onboarding card, which falls back to "1" and "US", the form has no default of its
  // own.
  it('leaves codes empty when neither the record nor the owner has any', () => {
    expect(initialFields(undefined, {})).toMatchObject({ countryCode: '', countryCallingCode: '' });
  });
});

it.each([
  ['its first calling code', { cca2: 'GB', callingCode: ['44'], name: '', flag: '' }, '44'],
  ['the table’s code when it lists none', { cca2: 'GB', callingCode: [], name: '', flag: '' }, '44'],
])('a picked country gives %s, as its field shows it', (_case, country, code) => {
  expect(pickedCodes(country)).toEqual({ callingCode: code, countryCode: 'GB' });
});
