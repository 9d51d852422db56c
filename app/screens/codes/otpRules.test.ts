/*
 * Pins the pure rules behind code entry, with no screen, store or real clock involved. The tables
 * feed raw field text, remaining seconds and server answers straight to the functions that the
 * code hooks and the resend control build on. Exact strings matter here, because screens show the
 * labels as returned and refusals are matched by their text.
 */
import {
  canVerify,
  codeDigits,
  codeMessage,
  endsResendWait,
  resendLabel,
  secondsLeft,
  verifyRequestOf,
} from './otpRules';

const number = { countryCallingCode: '1', mobile: '5550100100' };
const refusal = (message: unknown) => ({ statusCode: 400, message: 'Failure', data: { message } });

describe('the code field', () => {
  // The message judges the raw text and the code keeps only digits, so "12a4" has length 4 and no
  // message, yet yields the three-digit "124", which canVerify turns down.
  it.each([
    ['', 'Please Enter Otp', ''],
    ['1', 'Please fill in all fields', '1'],
    ['123', 'Please fill in all fields', '123'],
    ['1234', '', '1234'],
    ['12a4', '', '124'],
    ['12345', 'Please fill in all fields', '12345'],
  ])('text %p gives the message %p and the code %p', (text, message, digits) => {
    expect(codeMessage(text)).toBe(message);
    expect(codeDigits(text)).toBe(digits);
  });

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['0007', true],
  ])('code %p can be verified: %p', (otp, enabled) => {
    expect(canVerify(otp)).toBe(enabled);
  });
});

describe('the resend label', () => {
  it.each([
    [900, 'Resend OTP In 15:00 '],
    [899, 'Resend OTP In 14:59 '],
    [600, 'Resend OTP In 10:00 '],
    [450, 'Resend OTP In 7:30 '],
    [65, 'Resend OTP In 1:05 '],
    [61, 'Resend OTP In 1:01 '],
    [60, 'Resend OTP In 1:00 '],
    [59, 'Resend OTP In 0:59 '],
    [9, 'Resend OTP In 0:09 '],
    [1, 'Resend OTP In 0:01 '],
    [0, 'Resend OTP'],
  ])('at %p seconds reads %p', (wait, label) => {
    expect(resendLabel(wait)).toBe(label);
  });
});

describe('the seconds left before the deadline', () => {
  // Partial seconds round up: 899,001 ms is 899.001 s and reads 900, so 0 appears only once the
  // deadline is reached. A passed deadline is held at 0.
  it.each([
    [900_000, 900],
    [899_001, 900],
    [899_000, 899],
    [1, 1],
    [0, 0],
    [-5_000, 0],
  ])('%i ms before it leaves %i seconds', (ahead, seconds) => {
    expect(secondsLeft(1_000_000 + ahead, 1_000_000)).toBe(seconds);
  });
});

describe('refusals of a code check', () => {
  // Only data.message counts, compared whole: one extra blank or full stop keeps the wait running.
  it.each([
    [refusal('Max attempts to verify code breached'), true],
    [refusal('Your code is invalid or expired'), true],
    [refusal('Your code is invalid or expired '), false],
    [refusal('Your code is invalid or expired.'), false],
    [refusal('Not allowed'), false],
    [refusal('No account found for this mobile number'), false],
    [{ statusCode: 400, message: 'Your code is invalid or expired', data: {} }, false],
    [undefined, false],
  ])('%j ends the resend wait: %p', (answer, ends) => {
    expect(endsResendWait(answer)).toBe(ends);
  });
});

describe('the code check request', () => {
  it('carries the number, the code as typed and the action', () => {
    expect(verifyRequestOf(number, '0123', 'user-register')).toEqual({
      countryCallingCode: '1',
      mobile: '5550100100',
      otp: '0123',
      action: 'user-register',
    });
  });
});
