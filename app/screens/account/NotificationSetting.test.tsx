/*
 * Tests the two notification switches: their start values, the request a flip sends, the lock
 * while saving, and the return to the old value after a failure. The switches start from the
 * profile given to render, so no request is needed to show them. A flip sends both flags together,
 * and after a "Success" the profile is read again and stored. Tests hold or fail those two
 * requests separately to check each stage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { NotificationSetting } from './NotificationSetting';
import { setUpScreenTests } from '../../testing/renderScreen';
import { accountScreen, NO_ANSWER, ok, refused } from './testing/accountScreen';

const harness = setUpScreenTests(accountScreen('NotificationSetting', NotificationSetting));

/**
 * Looked up anew at each call, so a check after a flip sees the switch's current props.
 */
const push = () => screen.getByRole('switch', { name: 'Push Notifications' });
const sms = () => screen.getByRole('switch', { name: 'SMS Notifications' });
/**
 * The bodies of the change requests sent so far, in a form that can be compared directly.
 */
const bodies = () => harness.bodies('PATCH /user/notification');

describe('notification switches', () => {
  it('shows both switches off for a profile without the flags, and fetches nothing', async () => {
    await harness.render({ profile: { name: 'Ann' } });
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(push().props.value).toBe(false);
    expect(sms().props.value).toBe(false);
    expect(harness.backend.seen).toEqual([]);
  });

  // The last pair is ordered SMS, then push. In the first row both flags start false and push goes
  // on; in the second both start true and SMS goes off, so both end as [false, true]. "as const"
  // keeps the rows as tuples with exact types.
  it.each([
    ['push on while SMS is off', { pushNotification: false, smsNotification: false }, push, true, [false, true]],
    ['SMS off while push is on', { pushNotification: true, smsNotification: true }, sms, false, [false, true]],
  ] as const)('turning %s sends both flags', async (_case, flags, toggle, value, [smsFlag, pushFlag]) => {
    await harness.render({ profile: { name: 'Ann', ...flags } });
    fireEvent(toggle(), 'valueChange', value);
    await harness.settle();
    expect(bodies()).toEqual([{ smsNotification: smsFlag, pushNotification: pushFlag }]);
    expect(toggle().props.value).toBe(value);
  });

  it('locks both switches while saving, frees them before the profile read ends, then keeps the profile read', async () => {
    // Both answers are held by keeping their resolve functions. Each placeholder does nothing
    // until its request has arrived, so the order here must be flip, settle, then answer.
    let answerProfile: () => void = () => undefined;
    harness.answer(
      'GET /user/profile',
      () =>
        new Promise<object>((resolve) => {
          answerProfile = () => resolve(ok({ name: 'Ann', pushNotification: true, smsNotification: false }));
        }),
    );
    let answerChange: () => void = () => undefined;
    harness.answer(
      'PATCH /user/notification',
      () => new Promise<object>((resolve) => (answerChange = () => resolve(ok({ message: 'Saved' })))),
    );
    await harness.render({ profile: { name: 'Ann' } });

    fireEvent(push(), 'valueChange', true);
    await harness.settle();
    expect(push().props.disabled).toBe(true);
    expect(sms().props.disabled).toBe(true);
    // A flip while locked goes nowhere.
    fireEvent(sms(), 'valueChange', true);

    answerChange();
    await harness.settle();
    // The profile read has been sent but not answered, yet the switches are already free: the lock
    // covers the change request alone.
    expect(harness.requests('GET /user/profile')).toHaveLength(1);
    expect(push().props.disabled).toBe(false);
    // The store still holds the old profile, because the flags are kept from the read and not from
    // the change's answer.
    expect(harness.store.getState().auth.userProfile).toEqual({ name: 'Ann' });

    answerProfile();
    await harness.settle();
    const read = { name: 'Ann', pushNotification: true, smsNotification: false };
    expect(harness.store.getState().auth.userProfile).toEqual(read);
    expect(JSON.parse((await AsyncStorage.getItem('@user_Info')) ?? '{}')).toEqual(read);
    // Still one body after everything has settled, which proves that the SMS flip made during the
    // lock was dropped and not queued.
    expect(bodies()).toHaveLength(1);
    expect(sms().props.value).toBe(false);
  });

  // Refusal, network failure and a 200 answer with the message "Failure" must all be handled as a
  // change that was not saved.
  it.each([
    ['refused', refused('Not now')],
    ['unanswered', NO_ANSWER],
    ['answered without "Success"', { statusCode: 200, message: 'Failure', data: {} }],
  ])('turns the switch back and keeps the stored profile when the change is %s', async (_case, answer) => {
    harness.answer('PATCH /user/notification', answer);
    await harness.render({ profile: { name: 'Ann', pushNotification: true } });

    fireEvent(sms(), 'valueChange', true);
    await harness.settle();

    // SMS returns to off, the value it had without a flag in the profile, while push keeps its
    // stored true.
    expect(sms().props.value).toBe(false);
    expect(push().props.value).toBe(true);
    expect(sms().props.disabled).toBe(false);
    // A failed change must not lead to a profile read; that request belongs to the "Success" path.
    expect(harness.requests('GET /user/profile')).toHaveLength(0);
    expect(harness.store.getState().auth.userProfile).toEqual({ name: 'Ann', pushNotification: true });
  });
});
