/*
 * Renders the reset code screen on top of Login and ForgotPassword and checks it through what a
 * user sees and what reaches the back end. Answers are set by method and path before the screen
 * opens, then a code is typed and "Verify" pressed. harness.settle lets a request finish, while
 * harness.advance moves the clock, so the 15-minute wait and the half-second pause are tested
 * without real waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setUpScreenTests } from '../../testing/renderScreen';
import { authScreens, NO_ANSWER, ok, refused } from './testing/authScreens';
import { VerifyOTP } from './VerifyOTP';

const USER_DATA = { countryCallingCode: '1', mobile: '5550100122', action: 'user-forgot-password' };

const harness = setUpScreenTests({ ...authScreens({ VerifyOTP }), secrets: ['482913507'] });

const openCodeScreen = () =>
  harness.render([
    { name: 'Login' },
    { name: 'ForgotPassword' },
    { name: 'VerifyOTP', params: { userData: USER_DATA } },
  ]);

const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('One-time code'), text);
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
/**
 * Reads the raw children because text queries trim blanks, and the trailing one in "Resend OTP In
 * 15:00 " is part of what is compared. The pattern matches the label with and without a countdown.
 */
const resendLabel = () => screen.getByText(/^Resend OTP/).props.children;

describe('the reset code screen', () => {
  it('waits 15 minutes before offering a new code, and its back arrow goes back one screen', async () => {
    await openCodeScreen();
    expect(screen.getByRole('header', { name: 'Verify OTP' })).toBeOnTheScreen();
    expect(resendLabel()).toBe('Resend OTP In 15:00 ');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.routeNames()).toEqual(['Login', 'ForgotPassword']);
  });

  it('swallows the hardware back button while it is open, and lets go once it closes', async () => {
    // The spy has to be in place before the screen is rendered, or the listener added on mounting
    // would go unrecorded.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const view = await openCodeScreen();
    const [[event, handler]] = addListener.mock.calls;
    const subscription = addListener.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native the press is handled, so the default back action does not
    // run.
    expect(handler()).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });

  it('asks for a new reset code once the wait is over', async () => {
    await openCodeScreen();
    // 900,000 ms is 15 × 60 × 1,000, exactly the wait the label starts from.
    await harness.advance(900_000);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await harness.settle();
    expect(harness.bodies('POST /otp/create')).toEqual([
      { countryCallingCode: '1', mobile: '5550100122', action: 'user-forgot-password' },
    ]);
    // Asking for a code starts the full wait again.
    expect(resendLabel()).toBe('Resend OTP In 15:00 ');
  });
});

describe('verifying the reset code', () => {
  it('hands the token on as a number to the new-password screen half a second later', async () => {
    harness.answer('POST /otp/verify', ok({ message: 'Your code has been verified', token: '482913507' }));
    await openCodeScreen();
    // The leading zero is deliberate input: the code travels as a number, so "0912" is expected as
    // 912 in the body.
    typeCode('0912');
    fireEvent.press(verifyButton());
    await harness.settle();

    expect(harness.bodies('POST /otp/verify')).toEqual([
      { countryCallingCode: '1', mobile: '5550100122', otp: 912, action: 'user-forgot-password' },
    ]);
    expect(harness.requests('POST /otp/verify')[0].headers.authorization).toBeUndefined();
    // The spinner goes as soon as the answer is in; a second tap in the pause sends nothing.
    expect(verifyButton()).not.toBeBusy();
    fireEvent.press(verifyButton());
    await harness.settle();
    // 499 ms and then 1 ms pin the move to exactly 500 ms, the screen's LEAVE_DELAY_MS.
    await harness.advance(499);
    expect(harness.currentRoute()?.name).toBe('VerifyOTP');
    await harness.advance(1);
    expect(harness.currentRoute()).toMatchObject({
      name: 'ResetPassword',
      params: { verifyData: { countryCallingCode: '1', mobile: '5550100122', otpToken: 482913507 } },
    });
    // Another second would bring out a late second request or a second ResetPassword on the stack.
    await harness.advance(1_000);
    expect(harness.requests('POST /otp/verify')).toHaveLength(1);
    expect(harness.routeNames()).toEqual(['Login', 'ForgotPassword', 'VerifyOTP', 'ResetPassword']);
  });

  // The first two answers give verifyDataOf nothing to hand on, so no move is scheduled.
  it.each([
    ['an answer other than "Success"', { statusCode: 200, message: 'Failure', data: { token: '1' } }],
    ['an answer without data', { statusCode: 200, message: 'Success' }],
    ['a refusal', refused('No account found for this mobile number')],
    ['no answer', NO_ANSWER],
  ])('after %s stays with the code in place', async (_, answer) => {
    harness.answer('POST /otp/verify', answer);
    await openCodeScreen();
    typeCode('1234');
    fireEvent.press(verifyButton());
    await harness.settle();
    // Twice the leave delay, so a move scheduled by mistake would have happened by now.
    await harness.advance(1_000);
    expect(harness.currentRoute()?.name).toBe('VerifyOTP');
    expect(verifyButton()).toBeEnabled();
    // The second that just passed took 15:00 to 14:59, which shows that these failures leave the
    // countdown running.
    expect(resendLabel()).toBe('Resend OTP In 14:59 ');
  });

  // Unlike the refusal in the table above, these two texts clear the countdown, so a new code can
  // be asked for straight away.
  it.each(['Your code is invalid or expired', 'Max attempts to verify code breached'])(
    'refused with %p ends the wait at once',
    async (text) => {
      harness.answer('POST /otp/verify', refused(text));
      await openCodeScreen();
      typeCode('1234');
      fireEvent.press(verifyButton());
      await harness.settle();
      expect(resendLabel()).toBe('Resend OTP');
      expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
    },
  );
});
