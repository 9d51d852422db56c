/*
 * Covers the password change form: the line under each field, the condition for "Save" and the
 * sign-in record kept afterwards. The line for the new password comes from the shared field
 * messages, while the other two and the "Save" rule belong to the form.
 */
import { passwordMessage as newPasswordMessage } from '../../components/fieldMessages';
import { canChangePassword, confirmPasswordMessage, currentPasswordMessage, withNewPassword } from './passwordForm';

describe('password change checks', () => {
  // Four and five characters sit on either side of the length limit; an empty text and a short one
  // get the same message.
  it.each([
    ['', 'Please Enter Current Password'],
    ['abcd', 'Please Enter Current Password'],
    ['abcde', ''],
  ])('current %p → %p', (text, message) => expect(currentPasswordMessage(text)).toBe(message));

  it.each([
    ['', 'Please enter a password that is 5 characters long.'],
    ['abcd', 'Please enter a password that is 5 characters long.'],
    ['abcde', ''],
  ])('new %p → %p', (text, message) => expect(newPasswordMessage(text)).toBe(message));

  // An empty confirmation gets its own text even when the new password is empty too, so equality
  // alone does not pass.
  it.each([
    ['', 'x', 'Please Enter Same As New Password'],
    ['', '', 'Please Enter Confirm Password'],
    ['abcde', '', 'Please Enter Confirm Password'],
    ['abcde', 'abcdf', 'Please Enter Same As New Password'],
    ['abcde', 'abcde', ''],
  ])('new %p, confirmation %p → %p', (next, confirmation, message) => {
    expect(confirmPasswordMessage(next, confirmation)).toBe(message);
  });

  // Each text is checked for length, not just for a match: "new1" twice is equal but too short,
  // and three empty texts agree yet stay refused.
  it.each([
    [{ current: 'old12', next: 'new12', confirmation: 'new12' }, true],
    [{ current: 'old1', next: 'new12', confirmation: 'new12' }, false],
    [{ current: 'old12', next: 'new1', confirmation: 'new1' }, false],
    [{ current: 'old12', next: 'new12', confirmation: 'new13' }, false],
    [{ current: '', next: '', confirmation: '' }, false],
  ])('"Save" for %j: %p', (fields, enabled) => expect(canChangePassword(fields)).toBe(enabled));
});

describe('kept sign-in record after a change', () => {
  // The record is copied and only its password overwritten, so number, device data and name
  // survive. An undefined record spreads to nothing, leaving the password alone.
  it.each([
    [
      'replaces the password alone',
      {
        countryCallingCode: '1',
        mobile: '5550100100',
        password: 'old12',
        deviceType: 'ios',
        deviceToken: 'd',
        name: 'A',
      },
      {
        countryCallingCode: '1',
        mobile: '5550100100',
        password: 'new12',
        deviceType: 'ios',
        deviceToken: 'd',
        name: 'A',
      },
    ],
    ['holds the password alone when no record was kept', undefined, { password: 'new12' }],
  ])('%s', (_case, record, expected) => {
    expect(withNewPassword(record, 'new12')).toEqual(expected);
  });
});
