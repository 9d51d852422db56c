/*
 * Covers the rules behind the two reset forms: when a code may be asked for, when the new password
 * may be sent, and what each request holds.
 */
import { canAskForResetCode, canReset, resetCodeRequestOf, resetRequestOf } from './passwordResetForm';

describe('asking for a reset code', () => {
  it.each([
    ['', false],
    ['555010010', false],
    ['5550100100', true],
  ])('mobile %p may ask: %p', (mobile, enabled) => {
    expect(canAskForResetCode(mobile)).toBe(enabled);
  });

  it('sends the number and the reset action', () => {
    expect(resetCodeRequestOf('44', '7700900123')).toEqual({
      countryCallingCode: '44',
      mobile: '7700900123',
      action: 'user-forgot-password',
    });
  });
});

describe('the "Reset Password" button', () => {
  // Equality alone is not enough, as "abcd" twice is too short, and neither is length alone, as
  // "abcdef" and "abcde" are both long enough but differ.
  it.each([
    ['', '', false],
    ['abcd', 'abcd', false],
    ['abcde', '', false],
    ['abcde', 'abcdf', false],
    ['abcdef', 'abcde', false],
    ['abcde', 'abcde', true],
  ])('new password %p with confirmation %p is enabled: %p', (password, confirmation, enabled) => {
    expect(canReset(password, confirmation)).toBe(enabled);
  });
});

describe('the reset request', () => {
  it('carries the number, the token, the new password and the action; never the confirmation', () => {
    // The whole body is compared, so an added confirmation value would fail the test.
    expect(resetRequestOf({ countryCallingCode: '1', mobile: '5550100100', otpToken: 482913507 }, 'n3w-pass')).toEqual({
      countryCallingCode: '1',
      mobile: '5550100100',
      otpToken: 482913507,
      newPassword: 'n3w-pass',
      action: 'user-forgot-password',
    });
  });
});
