/*
 * Drives the forgotten-password screen inside the auth routes, from typing a number to the opening
 * of the code screen. Each test opens the screen on top of the sign-in route, sets the back end's
 * answer where it matters, and then reads the requests sent and the routes left. Time is moved by
 * hand through the harness, which lets the half-second pause be checked to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../testing/renderScreen';
import { authScreens, NO_ANSWER, ok, refused } from './testing/authScreens';
import { ForgotPassword } from './ForgotPassword';

const MOBILE = '5550100133';
const harness = setUpScreenTests(authScreens({ ForgotPassword }));

/**
 * The sign-in route lies underneath so that going back has somewhere to land.
 */
const openForgotPassword = () => harness.render([{ name: 'Login' }, { name: 'ForgotPassword' }]);
const typeMobile = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile Number'), text);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const MESSAGES = ['Please Enter Mobile Number', 'Please Enter Valid Mobile Number'];
/**
 * Gives the messages now on screen, so comparing with an empty list checks that neither is shown.
 */
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);

describe('the forgotten-password screen', () => {
  it('shows its title, subtitle and field; its back arrow returns to the sign-in screen', async () => {
    await openForgotPassword();
    expect(screen.getByRole('header', { name: 'Forgot Password' })).toBeOnTheScreen();
    expect(screen.getByText('Enter your Mobile Number to reset your password.')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number *')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile Number').props.placeholder).toBe('Enter Mobile Number');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.routeNames()).toEqual(['Login']);
  });

  // The texts are typed one after the other into the same field. The row that ends empty types
  // nine digits first, because the message is worked out on a change; the middle row shows that a
  // tenth digit clears it.
  it.each([
    [['555010013'], 'Please Enter Valid Mobile Number', false],
    [['555010013', MOBILE], null, true],
    [['555010013', ''], 'Please Enter Mobile Number', false],
  ])('typing %j shows %p, "Continue" enabled %p', async (texts, message, enabled) => {
    await openForgotPassword();
    for (const text of texts) typeMobile(text);
    expect(shownMessages()).toEqual(message ? [message] : []);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  // Without a pick the calling code must be the screen's starting value, 1; the second row proves
  // that a pick replaces it.
  it.each([
    ['no country picked', null, '1'],
    ['the United Kingdom picked', 'United Kingdom', '44'],
  ])('with %s asks for a reset code and opens the code screen half a second later', async (_, country, code) => {
    harness.answer('POST /otp/create', ok({ message: 'A code has been sent to your mobile number' }));
    await openForgotPassword();
    if (country) {
      fireEvent.press(screen.getByRole('button', { name: 'Country calling code +1' }));
      fireEvent.changeText(screen.getByLabelText('Search country'), country);
      fireEvent.press(screen.getByRole('button', { name: country }));
    }
    typeMobile(MOBILE);
    fireEvent.press(continueButton());
    await harness.settle();

    const userData = { countryCallingCode: code, mobile: MOBILE, action: 'user-forgot-password' };
    // Comparing the whole list of bodies also checks that one request went out.
    expect(harness.bodies('POST /otp/create')).toEqual([userData]);
    expect(harness.requests('POST /otp/create')[0].headers.authorization).toBeUndefined();
    // The button is already idle during the pause, so its busy state cannot be what stops the next
    // press.
    expect(continueButton()).not.toBeBusy();
    // A second tap during the pause sends nothing.
    fireEvent.press(continueButton());
    await harness.settle();
    // 499 ms is still the form; one more makes the 500 ms at which the code screen opens.
    await harness.advance(499);
    expect(harness.currentRoute()?.name).toBe('ForgotPassword');
    await harness.advance(1);
    expect(harness.currentRoute()).toMatchObject({ name: 'VerifyOTP', params: { userData } });
    // A further second passes to show that the extra press queued neither a second navigation nor
    // a second request.
    await harness.advance(1_000);
    expect(harness.routeNames()).toEqual(['Login', 'ForgotPassword', 'VerifyOTP']);
    expect(harness.requests('POST /otp/create')).toHaveLength(1);
  });

  // The block on presses during the pause must end once the owner is back, or the button would
  // look enabled and do nothing. The second request shows that it does.
  it('works again when the owner comes back to it', async () => {
    await openForgotPassword();
    typeMobile(MOBILE);
    fireEvent.press(continueButton());
    await harness.settle();
    await harness.advance(500);
    harness.navigation.goBack();
    await harness.settle();
    fireEvent.press(continueButton());
    await harness.settle();
    expect(harness.requests('POST /otp/create')).toHaveLength(2);
  });

  // The middle row arrives with status 200, so a good status is not enough to move on. The full
  // second waited is twice the pause, long enough for a wrongly started navigation to show.
  it.each([
    ['a refusal', refused('No account found for this mobile number')],
    ['an answer other than "Success"', { statusCode: 200, message: 'Failure', data: {} }],
    ['no answer', NO_ANSWER],
  ])('after %s stays with the number in place', async (_, answer) => {
    harness.answer('POST /otp/create', answer);
    await openForgotPassword();
    typeMobile(MOBILE);
    fireEvent.press(continueButton());
    await harness.settle();
    await harness.advance(1_000);
    expect(harness.currentRoute()?.name).toBe('ForgotPassword');
    expect(continueButton()).toBeEnabled();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(MOBILE);
  });
});
