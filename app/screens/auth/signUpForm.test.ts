/*
 * Pins the sign-up rules without a screen: the message for each field, the condition for the
 * button, the request body and the codes taken from a picked country. Messages and button are
 * checked apart because they can disagree: a matching pair of short passwords gives no
 * confirmation message, yet the button stays disabled.
 */
import { codesOfPick } from '../../components/pickedCountry';
import { confirmationMessage, emailMessage, nameMessage } from '../../components/fieldMessages';
import { canSignUp, signUpRequestOf, type SignUpFields } from './signUpForm';

/**
 * Passes every condition of canSignUp, so a case that changes one field shows that this field
 * alone disables the button.
 */
const filled: SignUpFields = {
  name: 'Ann Lee',
  email: 'ann@example.com',
  countryCallingCode: '1',
  countryCode: 'US',
  mobile: '5550100100',
  password: 'abcde',
  confirmPassword: 'abcde',
  consent: true,
};

describe('sign-up field messages', () => {
  // Blanks count as a name, since the value is not trimmed.
  it.each([
    ['', 'Please Enter Name'],
    ['   ', ''],
    ['Ann', ''],
  ])('name %p gives %p', (name, message) => {
    expect(nameMessage(name)).toBe(message);
  });

  // The ending decides several rows: "com" and "co" pass, while the four letters of "info" and the
  // single "c" are refused.
  it.each([
    ['', 'Please Enter Email'],
    ['ann', 'Please Enter A Valid Format For The Email'],
    ['ann@example.info', 'Please Enter A Valid Format For The Email'],
    ['ann@example.c', 'Please Enter A Valid Format For The Email'],
    ['ann@example.com', ''],
    ['ann.lee@mail.example.co', ''],
  ])('e-mail %p gives %p', (email, message) => {
    expect(emailMessage(email)).toBe(message);
  });

  // An empty confirmation is reported before a mismatch. "abc" twice gives no message, because
  // length is not this message's concern.
  it.each([
    ['', 'abcde', 'Your Password Does Not Match'],
    ['', '', 'Please Enter Confirm Password'],
    ['abcde', '', 'Please Enter Confirm Password'],
    ['abcde', 'abcdf', 'Your Password Does Not Match'],
    ['abcde', 'abcde', ''],
    ['abc', 'abc', ''],
  ])('password %p with confirmation %p gives %p', (password, confirmation, message) => {
    expect(confirmationMessage(password, confirmation)).toBe(message);
  });
});

describe('the "Sign Up" button', () => {
  // The short password changes together with its confirmation; otherwise the mismatch, not the
  // length, could be what disables the button.
  it.each<[string, Partial<SignUpFields>, boolean]>([
    ['every field acceptable', {}, true],
    ['a name of blanks only', { name: '  ' }, true],
    ['no consent', { consent: false }, false],
    ['no name', { name: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['an e-mail ending in four letters', { email: 'ann@example.info' }, false],
    ['nine digits', { mobile: '555010010' }, false],
    ['a four-character password and confirmation', { password: 'abcd', confirmPassword: 'abcd' }, false],
    ['differing passwords', { confirmPassword: 'abcdef' }, false],
    ['no confirmation', { confirmPassword: '' }, false],
  ])('with %s is enabled: %p', (_, change, enabled) => {
    expect(canSignUp({ ...filled, ...change })).toBe(enabled);
  });
});

describe('the sign-up request', () => {
  it('carries the six fields as held, and never the confirmation or the consent', () => {
    // Codes other than those in the base record show that the held ones are sent, not fixed
    // defaults.
    expect(signUpRequestOf({ ...filled, countryCallingCode: '44', countryCode: 'GB' })).toEqual({
      countryCallingCode: '44',
      mobile: '5550100100',
      password: 'abcde',
      name: 'Ann Lee',
      email: 'ann@example.com',
      countryCode: 'GB',
    });
  });
});

describe('a picked country', () => {
  // The first of several calling codes wins, so XK gives "383". A country with no code of its own
  // and none in the table keeps its letters with an empty calling code.
  it.each<[string, { cca2: string; callingCode: string[] }, { countryCallingCode: string; countryCode: string }]>([
    ['with its own code', { cca2: 'IN', callingCode: ['91'] }, { countryCallingCode: '91', countryCode: 'IN' }],
    ['with two codes', { cca2: 'XK', callingCode: ['383', '381'] }, { countryCallingCode: '383', countryCode: 'XK' }],
    // The field then shows the country table's code, and the form sends the same.
    ['without a code', { cca2: 'GB', callingCode: [] }, { countryCallingCode: '44', countryCode: 'GB' }],
    ['unknown to the table', { cca2: 'ZZ', callingCode: [] }, { countryCallingCode: '', countryCode: 'ZZ' }],
  ])('%s gives the codes the phone field shows', (_, country, codes) => {
    expect(codesOfPick(country)).toEqual(codes);
  });
});
