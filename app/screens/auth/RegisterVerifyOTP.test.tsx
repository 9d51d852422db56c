/*
 * Drives the registration code screen through a rendered navigator, with server answers set per
 * test and time moved by hand. The groups cover typing a code, the resend countdown and the
 * verification itself. Tests set the answer first, then open the screen, act on it and settle the
 * pending work before looking at the requests, the store, the device storage or the current route.
 * The helpers look elements up anew on each call, because an element kept from before an update
 * could show old props.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAuthToken, getUserCredentialsLocally, parseStored } from '../../services/storage';
import { color } from '../../theme';
import { setUpScreenTests } from '../../testing/renderScreen';
import { authScreens, NO_ANSWER, ok, refused } from './testing/authScreens';
import { RegisterVerifyOTP } from './RegisterVerifyOTP';

const TOKEN = 'tok-9c1e77';
const NUMBER = { countryCallingCode: '44', countryCode: 'GB', mobile: '7700900123' };
/**
 * The record carries the token beside the profile fields, which lets a test check that the two are
 * stored apart.
 */
const SESSION = { _id: 'u1', name: 'Ann', mobile: NUMBER.mobile, accessToken: TOKEN };

const harness = setUpScreenTests({ ...authScreens({ RegisterVerifyOTP }), secrets: [TOKEN] });

/**
 * The counter is in seconds, so the default of 900 starts the label at 15:00, and 0 stands for
 * arriving with no wait. "SignUp" lies beneath the screen, and the sign-up flag makes an accepted
 * code lead to the profile step.
 */
const openCodeScreen = (counterValue = 900) =>
  harness.render([
    { name: 'SignUp' },
    { name: 'RegisterVerifyOTP', params: { data: NUMBER, counterValue, isSignup: true } },
  ]);

const codeField = () => screen.getByLabelText('One-time code');
const typeCode = (text: string) => fireEvent.changeText(codeField(), text);
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const resendLabel = () => screen.getByText(/^Resend OTP/);
/**
 * Flattening merges a style array into one object, so the border colour that wins is the one read.
 */
const cellBorders = () =>
  screen.getAllByTestId('otp-cell').map((cell) => StyleSheet.flatten(cell.props.style).borderColor);

describe('the registration code screen', () => {
  it('shows its title and subtitle, no back arrow, and a disabled "Verify"', async () => {
    await openCodeScreen();
    expect(screen.getByRole('header', { name: 'Verify OTP' })).toBeOnTheScreen();
    expect(
      screen.getByText('Enter your OTP verification code sent to your registered mobile number.'),
    ).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getAllByTestId('otp-cell')).toHaveLength(4);
    expect(verifyButton()).toBeDisabled();
  });

  // Each row lists successive contents of the field. The empty text follows "123" because its
  // message needs a change to appear. "12a4" has the full four characters, so no message shows,
  // yet its letter keeps "Verify" disabled.
  it.each([
    [['123'], 'Please fill in all fields', color.ERROR, false],
    [['123', ''], 'Please Enter Otp', color.ERROR, false],
    [['123', '1234'], null, color.GREY_FIELD_BORDER, true],
    [['12a4'], null, color.GREY_FIELD_BORDER, false],
  ])('typing %j shows %p, borders %p, "Verify" enabled %p', async (texts, message, border, enabled) => {
    await openCodeScreen();
    for (const text of texts) typeCode(text);
    // Collects whichever of the two messages is on screen, so the comparison also fails if both
    // appear at once.
    const messages = ['Please fill in all fields', 'Please Enter Otp'].filter((text) => screen.queryByText(text));
    expect(messages).toEqual(message ? [message] : []);
    // A set folds equal colours into one entry, so this passes only if all the cells share the
    // expected border.
    expect(new Set(cellBorders())).toEqual(new Set([border]));
    if (enabled) expect(verifyButton()).toBeEnabled();
    else expect(verifyButton()).toBeDisabled();
  });

  it('shows each digit in its own cell', async () => {
    await openCodeScreen();
    // Three different digits, since looking up a text that appears in two cells would throw.
    typeCode('407');
    for (const digit of ['4', '0', '7']) expect(screen.getByText(digit)).toBeOnTheScreen();
  });
});

describe('the resend countdown', () => {
  // Elapsed milliseconds against a wait of 900 seconds: 839,000 ms leaves 61 seconds, shown as
  // 1:01, and 891,000 ms leaves 9, shown as 0:09. The last row goes a minute past the end to show
  // that the label stays put and does not count below zero.
  it.each([
    [0, 'Resend OTP In 15:00 '],
    [1_000, 'Resend OTP In 14:59 '],
    [839_000, 'Resend OTP In 1:01 '],
    [891_000, 'Resend OTP In 0:09 '],
    [900_000, 'Resend OTP'],
    [960_000, 'Resend OTP'],
  ])('from sign-up, %p ms later reads %p', async (elapsed, label) => {
    await openCodeScreen(900);
    await harness.advance(elapsed);
    // Reads the raw text from the props, because text queries trim whitespace by default and the
    // counting label ends in a space.
    expect(resendLabel().props.children).toBe(label);
  });

  it('cannot be pressed while it counts down, and is pressable in the primary colour at 0', async () => {
    // A two-second wait lets one test see both sides of the limit.
    await openCodeScreen(2);
    const control = () => screen.getByRole('button', { name: /^Resend OTP/ });
    expect(control()).toBeDisabled();
    expect(StyleSheet.flatten(resendLabel().props.style).color).toBe(color.errColor);
    await harness.advance(2_000);
    expect(control()).toBeEnabled();
    expect(StyleSheet.flatten(resendLabel().props.style).color).toBe(color.PRIMARY);
    fireEvent.press(control());
    await harness.settle();
    expect(harness.bodies('POST /otp/create')).toHaveLength(1);
  });

  it('from the sign-in screen offers a new code at once, and a sent code starts the wait again', async () => {
    harness.answer('POST /otp/create', ok({ message: 'A code has been sent' }));
    await openCodeScreen(0);
    expect(resendLabel().props.children).toBe('Resend OTP');
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    // Looked for before settling, while the resend is still under way and the spinner stands in
    // place of the label.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await harness.settle();

    expect(harness.bodies('POST /otp/create')).toEqual([
      { countryCallingCode: '44', mobile: '7700900123', action: 'user-register' },
    ]);
    // The request goes out without a token, as nobody is signed in yet.
    expect(harness.requests('POST /otp/create')[0].headers.authorization).toBeUndefined();
    // The new wait is the full 15 minutes although this screen was opened with a counter of 0.
    expect(resendLabel().props.children).toBe('Resend OTP In 15:00 ');
    await harness.advance(1_000);
    expect(resendLabel().props.children).toBe('Resend OTP In 14:59 ');
  });

  // The wait restarts on a sent code alone; after a failure the control must be usable again
  // straight away.
  it.each([
    ['a refusal', refused('No account found for this mobile number')],
    ['no answer', NO_ANSWER],
  ])('after %s of a resend stays at "Resend OTP"', async (_, answer) => {
    harness.answer('POST /otp/create', answer);
    await openCodeScreen(0);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await harness.settle();
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });

  it('stops when the screen closes', async () => {
    const view = await openCodeScreen(900);
    // Compared with the count after closing rather than with zero, since timers of other parts may
    // still be pending.
    const running = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(running);
  });
});

describe('verifying the registration code', () => {
  it('sends the code as a number, opens the session, and the profile step a second later', async () => {
    harness.answer('POST /user/verify', ok({ message: 'Verified', data: SESSION }));
    await openCodeScreen();
    // The leading zero is deliberate: "0427" goes out as the number 427.
    typeCode('0427');
    fireEvent.press(verifyButton());
    await harness.settle();

    expect(harness.bodies('POST /user/verify')).toEqual([
      { countryCallingCode: '44', mobile: '7700900123', otp: 427, action: 'user-register' },
    ]);
    expect(harness.requests('POST /user/verify')[0].headers.authorization).toBeUndefined();
    expect(await getAuthToken()).toBe(TOKEN);
    expect(harness.store.getState().auth).toMatchObject({ authToken: TOKEN, userProfile: SESSION });
    // Takes the token out of the record, as the stored user info is expected to hold the remaining
    // fields and no token.
    const { accessToken: _token, ...kept } = SESSION;
    // Storage gives null for a missing key, which is turned into undefined before parsing.
    expect(parseStored((await AsyncStorage.getItem('@user_Info')) ?? undefined)).toEqual(kept);
    // No credentials of its own: the sign-up request (or the sign-in) stands as them.
    expect(await getUserCredentialsLocally()).toBeUndefined();

    // The spinner outlasts the answer, and the press made during the pause must add no request;
    // the count further down proves it.
    expect(verifyButton()).toBeBusy();
    fireEvent.press(verifyButton());
    // Stopping at 999 ms and then adding 1 pins the pause to exactly one second.
    await harness.advance(999);
    expect(harness.currentRoute()?.name).toBe('RegisterVerifyOTP');
    await harness.advance(1);
    expect(harness.currentRoute()?.name).toBe('PersonalDetails');
    expect(harness.currentRoute()?.params).toBeUndefined();
    expect(harness.requests('POST /user/verify')).toHaveLength(1);
    expect(harness.routeNames()).toEqual(['SignUp', 'RegisterVerifyOTP', 'PersonalDetails']);
  });

  // Both answers are successes by their message, yet neither holds a usable session, so the
  // message alone must not sign anyone in.
  it.each([
    ['no session record', ok({ message: 'Verified' })],
    ['an empty session record', ok({ message: 'Verified', data: {} })],
  ])('with %s stores nothing and stays', async (_, answer) => {
    harness.answer('POST /user/verify', answer);
    await openCodeScreen();
    typeCode('1234');
    fireEvent.press(verifyButton());
    await harness.settle();
    // Lets the length of the usual pause go by, so that a departure scheduled by mistake would
    // show.
    await harness.advance(1_000);

    expect(verifyButton()).not.toBeBusy();
    expect(harness.currentRoute()?.name).toBe('RegisterVerifyOTP');
    expect(await getAuthToken()).toBeUndefined();
    expect(harness.store.getState().auth.authToken).toBe('');
  });

  // After 450 of the 900 seconds the label reads 7:30. The first two refusals mean the code is of
  // no more use, so they end the wait early; the third says nothing about the code, and the
  // countdown goes on.
  it.each([
    ['Your code is invalid or expired', 'Resend OTP'],
    ['Max attempts to verify code breached', 'Resend OTP'],
    ['No account found for this mobile number', 'Resend OTP In 7:30 '],
  ])('refused with %p, the label turns to %p', async (text, label) => {
    harness.answer('POST /user/verify', refused(text));
    await openCodeScreen();
    await harness.advance(450_000);
    typeCode('1234');
    fireEvent.press(verifyButton());
    await harness.settle();

    expect(resendLabel().props.children).toBe(label);
    expect(verifyButton()).toBeEnabled();
    expect(codeField().props.value).toBe('1234');
  });

  it('with no answer only clears the spinner', async () => {
    harness.answer('POST /user/verify', NO_ANSWER);
    await openCodeScreen();
    typeCode('1234');
    fireEvent.press(verifyButton());
    await harness.settle();
    expect(verifyButton()).not.toBeBusy();
    // A missing answer says nothing about the code, so the wait is not cut short as it is for an
    // expired one.
    expect(resendLabel().props.children).toBe('Resend OTP In 15:00 ');
  });

  it('lets a code check and a resend run side by side', async () => {
    // Receives the real resolver once the request is made, which lets the test hold the
    // verification open for as long as it needs.
    let release: () => void = () => {};
    harness.answer(
      'POST /user/verify',
      () => new Promise<object>((resolve) => (release = () => resolve(refused('x')))),
    );
    await openCodeScreen(0);
    typeCode('1234');
    fireEvent.press(verifyButton());
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await harness.settle();
    expect(verifyButton()).toBeBusy();
    expect(harness.bodies('POST /otp/create')).toHaveLength(1);
    // Wrapped so that the state updates set off by the late answer are applied before the next
    // check.
    await act(async () => release());
    await harness.settle();
    expect(verifyButton()).not.toBeBusy();
  });
});
