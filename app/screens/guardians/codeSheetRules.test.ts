/*
 * Pins the rules of the code sheet with plain calls: what typing keeps and reports, when a code is
 * whole, and how the resend wait counts, reads and ends.
 */
import { codeDigits, codeErrorText, endsResendWait, isWholeCode, resendLineText, secondsLeft } from './codeSheetRules';

it.each([
  ['', 'Please Enter Otp', ''],
  ['1', 'Please fill in all fields', '1'],
  ['123', 'Please fill in all fields', '123'],
  ['1234', '', '1234'],
  ['12a4', '', '124'],
])('typing %p shows %p and keeps %p', (received, message, code) => {
  // Message and kept code can part: "12a4" shows no message although only three digits, "124", are
  // kept.
  expect(codeErrorText(received)).toBe(message);
  expect(codeDigits(received)).toBe(code);
});

it.each([
  ['1234', true],
  ['0007', true],
  ['123', false],
  ['', false],
])('the code %p can be checked: %p', (code, whole) => expect(isWholeCode(code)).toBe(whole));

it.each([
  [900, 'Resend OTP In 15:00 '],
  [899, 'Resend OTP In 14:59 '],
  [65, 'Resend OTP In 1:05 '],
  [9, 'Resend OTP In 0:09 '],
  [0, 'Resend OTP'],
])('the resend line at %i seconds reads %p', (seconds, text) => expect(resendLineText(seconds)).toBe(text));

// Part seconds round up, so 899,001 ms still counts as 900 s, and a deadline already passed gives
// 0, not a negative.
it.each([
  [900_000, 900],
  [899_001, 900],
  [899_000, 899],
  [1, 1],
  [0, 0],
  [-5_000, 0],
])('%i ms before the deadline leaves %i seconds', (ahead, seconds) => {
  expect(secondsLeft(1_000_000 + ahead, 1_000_000)).toBe(seconds);
});

it.each([
  ['Max attempts to verify code breached', true],
  ['Your code is invalid or expired', true],
  ['Your code is invalid or expired.', false],
  ['Not allowed', false],
])('the refusal %p ends the wait: %p', (message, ends) => {
  // The outer message is the same in every row, so the nested one decides.
  expect(endsResendWait({ statusCode: 400, message: 'Failure', data: { message } })).toBe(ends);
});

it('no answer at all leaves the wait', () => expect(endsResendWait(undefined)).toBe(false));
