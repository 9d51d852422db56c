/*
 * Follows a switch from the stored profile to the request body and on to what shows after the
 * answer. The flags before and after a change are separate objects, which lets a failed save
 * return to the old ones.
 */
import { afterChange, flipped, initialSwitches, settingsOf, type Switches } from './notificationSwitches';

describe('notification switches', () => {
  // Only the boolean true turns a switch on; a missing flag or the string 'true' leaves it off.
  it.each([
    [{}, { push: false, sms: false }],
    [{ pushNotification: true }, { push: true, sms: false }],
    [
      { pushNotification: true, smsNotification: true },
      { push: true, sms: true },
    ],
    [{ pushNotification: 'true' as unknown as boolean }, { push: false, sms: false }],
  ])('profile %j shows %j', (profile, switches) => expect(initialSwitches(profile)).toEqual(switches));

  // The body carries both flags: turning SMS off while push is on still sends pushNotification
  // true.
  it.each<[string, Switches, keyof Switches, boolean, object]>([
    [
      'push on while SMS is off',
      { push: false, sms: false },
      'push',
      true,
      { smsNotification: false, pushNotification: true },
    ],
    [
      'SMS off while push is on',
      { push: true, sms: true },
      'sms',
      false,
      { smsNotification: false, pushNotification: true },
    ],
    [
      'SMS on while push is off',
      { push: false, sms: false },
      'sms',
      true,
      { smsNotification: true, pushNotification: false },
    ],
  ])('%s sends %j', (_case, before, name, value, body) => {
    expect(settingsOf(flipped(before, name, value))).toEqual(body);
  });

  it.each([
    [true, { push: true, sms: false }],
    [false, { push: false, sms: false }],
  ])('saved %p: the switches show %j', (saved, shown) => {
    // `flipped` copies its input, so `before` still holds push false when the save fails.
    const before = { push: false, sms: false };
    expect(afterChange(before, flipped(before, 'push', true), saved)).toEqual(shown);
  });
});
