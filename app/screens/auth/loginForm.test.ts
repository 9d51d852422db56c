/*
 * Pins the sign-in rules without rendering a screen: field messages, the button's condition, the
 * calling code of a picked country, the request and the unverified refusal. The messages and
 * canSignIn are separate code, so both are tried around the same limits of ten digits and five
 * characters.
 */
import { mobileMessage, passwordMessage } from '../../components/fieldMessages';
import { callingCodeOf, canSignIn, isUnverifiedRefusal, loginRequestOf, numberOf } from './loginForm';

describe('sign-in field rules', () => {
  it.each([
    ['', 'Please Enter Mobile Number'],
    ['5', 'Please Enter Valid Mobile Number'],
    ['555010010', 'Please Enter Valid Mobile Number'],
    ['5550100100', ''],
  ])('mobile %p gives %p', (mobile, message) => {
    expect(mobileMessage(mobile)).toBe(message);
  });

  // Only the length counts: five blanks pass, since nothing is trimmed.
  it.each([
    ['', 'Please enter a password that is 5 characters long.'],
    ['abcd', 'Please enter a password that is 5 characters long.'],
    ['abcde', ''],
    ['     ', ''],
  ])('password %p gives %p', (password, message) => {
    expect(passwordMessage(password)).toBe(message);
  });

  it.each([
    ['5550100100', 'abcde', true],
    ['555010010', 'abcde', false],
    ['5550100100', 'abcd', false],
    ['', '', false],
  ])('mobile %p with password %p can sign in: %p', (mobile, password, enabled) => {
    expect(canSignIn({ mobile, password })).toBe(enabled);
  });
});

describe('a picked country', () => {
  // The first entry wins and is turned into text, so [383] gives "383". A missing list and an
  // empty one both give an empty string, not undefined.
  it.each<[string, { callingCode?: (string | number)[] }, string]>([
    ['a list of texts', { callingCode: ['91', '92'] }, '91'],
    ['a list of numbers', { callingCode: [383] }, '383'],
    ['an empty list', { callingCode: [] }, ''],
    ['no list', {}, ''],
  ])('%s gives the calling code %p', (_, country, code) => {
    expect(callingCodeOf(country)).toBe(code);
  });

  it('without a calling code still signs in with "1", but keeps the empty code as the number', () => {
    // The empty calling code is the point here: the request replaces it with "1", while numberOf
    // must return it unchanged.
    const fields = { countryCallingCode: '', countryCode: 'AQ', mobile: '5550100100', password: 'abcde' };
    expect(loginRequestOf(fields)).toEqual({ countryCallingCode: '1', mobile: '5550100100', password: 'abcde' });
    expect(numberOf(fields)).toEqual({ countryCallingCode: '', countryCode: 'AQ', mobile: '5550100100' });
  });
});

describe('refusals', () => {
  const envelope = (message: unknown) => ({ statusCode: 400, message: 'Failure', data: { message } });

  // The text counts only when it sits in data.message and matches to the letter. A trailing blank,
  // another case, or the same text as the envelope's message or as the whole data must not count
  // as unverified.
  it.each([
    ['the exact text', envelope('Your account is not verified'), true],
    ['the text with a trailing blank', envelope('Your account is not verified '), false],
    ['the text in other case', envelope('your account is not verified'), false],
    ['the text as the envelope message', { statusCode: 400, message: 'Your account is not verified', data: {} }, false],
    ['another text', envelope('Invalid credentials'), false],
    ['no answer', undefined, false],
    ['the text as the whole data', { statusCode: 400, data: 'Your account is not verified' }, false],
  ])('%s is the unverified refusal: %p', (_, refusal, unverified) => {
    expect(isUnverifiedRefusal(refusal)).toBe(unverified);
  });
});
