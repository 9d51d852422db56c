/*
 * Drives the new-password screen at the end of the forgotten-password route, from typing to the
 * return to sign-in. The first group checks which messages and button states follow from edits,
 * and the second sends the reset and follows the dialog or the failure. A shared helper carries a
 * reset through to its dialog, so the dialog tests begin from the same point. Time is moved by
 * hand, which makes the pause before leaving exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Svg, { ClipPath } from 'react-native-svg';

import { getUserCredentialsLocally } from '../../services/storage';
import { setUpScreenTests } from '../../testing/renderScreen';
import { authScreens, NO_ANSWER, ok, refused } from './testing/authScreens';
import { ResetPassword } from './ResetPassword';

const NEW_PASSWORD = 'N3w-pa55word';
const VERIFY_DATA = { countryCallingCode: '1', mobile: '5550100144', otpToken: 482913507 };

const harness = setUpScreenTests({ ...authScreens({ ResetPassword }), secrets: [NEW_PASSWORD] });

/**
 * Builds the whole stack a user would have behind them, because the back arrow must find the code
 * screen and the final return must remove three screens at once.
 */
const openResetPassword = () =>
  harness.render([
    { name: 'Login' },
    { name: 'ForgotPassword' },
    { name: 'VerifyOTP', params: { userData: { ...VERIFY_DATA, action: 'user-forgot-password' } } },
    { name: 'ResetPassword', params: { verifyData: VERIFY_DATA } },
  ]);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });
const MESSAGES = [
  'Please enter a password that is 5 characters long.',
  'Please Enter Confirm Password',
  'Your Password Does Not Match',
];
/**
 * Keeps the order of the list above, so expected messages have to be written in that order too.
 */
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);
const DIALOG_HEADING = 'Password Reset Successful!';

/**
 * Leaves the dialog open. The answer is set before the press, and settling lets the request finish
 * and the dialog appear.
 */
async function resetSuccessfully() {
  harness.answer('POST /user/forgotpassword', ok({ message: 'Your password has been reset successfully' }));
  await openResetPassword();
  type('New Password', NEW_PASSWORD);
  type('Confirm Password', NEW_PASSWORD);
  fireEvent.press(resetButton());
  await harness.settle();
}

describe('the new-password screen', () => {
  it('shows its title, subtitle and fields; its back arrow returns to the code screen', async () => {
    await openResetPassword();
    expect(screen.getByRole('header', { name: 'Reset Password' })).toBeOnTheScreen();
    expect(screen.getByText('Please Enter your New Password.')).toBeOnTheScreen();
    expect(screen.getByText('New Password *')).toBeOnTheScreen();
    expect(screen.getByLabelText('New Password').props.placeholder).toBe('Enter New Password');
    expect(screen.getByLabelText('Confirm Password').props.placeholder).toBe('Enter Confirm Password');
    expect(resetButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.currentRoute()?.name).toBe('VerifyOTP');
  });

  // Each row is a series of edits in the order typed. Four characters, "abcd", bring up the length
  // message and a fifth clears it. A confirmation typed first is compared with a still empty
  // password and so does not match. In the last row the password changes after both agreed: the
  // button turns off, but no message appears.
  it.each([
    [[['New Password', 'abcd']], ['Please enter a password that is 5 characters long.'], false],
    [
      [
        ['New Password', 'abcd'],
        ['New Password', 'abcde'],
      ],
      [],
      false,
    ],
    [[['Confirm Password', 'abcde']], ['Your Password Does Not Match'], false],
    [
      [
        ['Confirm Password', 'abcde'],
        ['Confirm Password', ''],
      ],
      ['Please Enter Confirm Password'],
      false,
    ],
    [
      [
        ['New Password', 'abcde'],
        ['Confirm Password', 'abcdf'],
      ],
      ['Your Password Does Not Match'],
      false,
    ],
    [
      [
        ['New Password', 'abcde'],
        ['Confirm Password', 'abcde'],
      ],
      [],
      true,
    ],
    // The confirmation's message waits for the confirmation itself; the button does not.
    [
      [
        ['Confirm Password', 'abcde'],
        ['New Password', 'abcde'],
      ],
      ['Your Password Does Not Match'],
      true,
    ],
    [
      [
        ['New Password', 'abcde'],
        ['Confirm Password', 'abcde'],
        ['New Password', 'abcdef'],
      ],
      [],
      false,
    ],
  ])('typing %j shows %j, "Reset Password" enabled %p', async (edits, messages, enabled) => {
    await openResetPassword();
    for (const [label, text] of edits) type(label, text);
    expect(shownMessages()).toEqual(messages);
    if (enabled) expect(resetButton()).toBeEnabled();
    else expect(resetButton()).toBeDisabled();
  });

  it('hides each password until its own eye is tapped', async () => {
    await openResetPassword();
    // The second eye belongs to the confirmation, so the first field must stay hidden.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });
});

describe('resetting the password', () => {
  it('sends the number, the token as a number and the new password, then shows the dialog', async () => {
    await resetSuccessfully();
    expect(harness.bodies('POST /user/forgotpassword')).toEqual([
      {
        countryCallingCode: '1',
        mobile: '5550100144',
        otpToken: 482913507,
        newPassword: NEW_PASSWORD,
        action: 'user-forgot-password',
      },
    ]);
    // The reset is proved by the token in the body, not by a signed-in session.
    expect(harness.requests('POST /user/forgotpassword')[0].headers.authorization).toBeUndefined();
    expect(screen.getByRole('header', { name: DIALOG_HEADING })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your password has been reset successfully. Click on the below button to login with the new password.',
      ),
    ).toBeOnTheScreen();
    // The dialog offers no way to cancel, as the password has already been changed by then.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(resetButton()).not.toBeBusy();
    // The new password stays off the device.
    expect(await getUserCredentialsLocally()).toBeUndefined();
  });

  it('draws the reset picture filling the dialog, in its own clipped view box', async () => {
    await resetSuccessfully();
    // Other icons on the screen are drawings too, so the picture is picked out by its view box.
    const picture = screen.UNSAFE_getAllByType(Svg).find((svg) => svg.props.viewBox === '0 0 246 150');
    expect(picture?.props).toMatchObject({ width: '100%', height: '100%' });
    expect(screen.UNSAFE_getAllByType(ClipPath)).toHaveLength(1);
  });

  // The controls are given as functions because the dialog does not exist yet when this table is
  // built.
  it.each([
    ['the "Login" button', () => screen.getByRole('button', { name: 'Login' })],
    ['the backdrop', () => screen.getByRole('button', { name: 'Close dialog' })],
  ])('%s closes the dialog and returns to the sign-in screen below half a second later', async (_, control) => {
    await resetSuccessfully();
    // Looked up once and kept, since the dialog's header is gone after the first press and a
    // second lookup could fail.
    const target = control();
    fireEvent.press(target);
    // A second tap while the dialog fades out changes nothing.
    fireEvent.press(target);
    expect(screen.queryByRole('header', { name: DIALOG_HEADING })).toBeNull();
    // At 499 ms the screen must still be there, and the next millisecond completes the half
    // second.
    await harness.advance(499);
    expect(harness.currentRoute()?.name).toBe('ResetPassword');
    await harness.advance(1);
    await harness.settle();
    // Back on the one sign-in route: the code screen, with its back guard, has closed.
    expect(harness.routeNames()).toEqual(['Login']);
    // Runs whatever timers are left, so a second departure queued by the extra tap would show up
    // as a changed route list.
    await act(() => jest.runOnlyPendingTimers());
    expect(harness.routeNames()).toEqual(['Login']);
  });

  // The middle row resolves with status 200 but another message, which shows that success is
  // judged by the message and not by the status.
  it.each([
    ['a refusal', refused('Your password reset has expired. Please ask for a new code.')],
    ['an answer other than "Success"', { statusCode: 200, message: 'Failure', data: {} }],
    ['no answer', NO_ANSWER],
  ])('after %s stays with both passwords in place', async (_, answer) => {
    harness.answer('POST /user/forgotpassword', answer);
    await openResetPassword();
    type('New Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    fireEvent.press(resetButton());
    await harness.settle();
    expect(screen.queryByRole('header', { name: DIALOG_HEADING })).toBeNull();
    expect(resetButton()).toBeEnabled();
    expect(screen.getByLabelText('New Password').props.value).toBe(NEW_PASSWORD);
  });
});
