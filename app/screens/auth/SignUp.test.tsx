/*
 * Drives the sign-up screen through its visible labels and roles, first the form on its own, then
 * whole requests against answers set on the harness. The screen is opened on top of a Login route,
 * so a way back can be judged by the routes that remain. Request tests set the answer before
 * pressing the button and let the harness settle before they look at the request body, the store,
 * local storage or the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getUserCredentialsLocally, parseStored, setFcmToken } from '../../services/storage';
import { setUpScreenTests } from '../../testing/renderScreen';
import { authScreens, NO_ANSWER, ok, refused } from './testing/authScreens';
import { SignUp } from './SignUp';

const PASSWORD = 'Pa55-w0rd!x';
const PUSH_TOKEN = 'push-3f81aa';
const MOBILE = '5550100111';

const harness = setUpScreenTests({ ...authScreens({ SignUp }), secrets: [PASSWORD, PUSH_TOKEN] });

const openSignUp = () => harness.render([{ name: 'Login' }, { name: 'SignUp' }]);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });
const consentBox = () => screen.getByRole('checkbox');

/**
 * Leaves the form ready to send. The password goes in before its confirmation, because the
 * confirmation is compared at the moment it is typed; the other way round a mismatch message would
 * stay on show. The last step toggles the consent box, so a second call would untick it.
 */
function fillForm() {
  type('Name', 'Ann Lee');
  type('Email', 'ann@example.com');
  type('Mobile Number', MOBILE);
  type('Password', PASSWORD);
  type('Confirm Password', PASSWORD);
  fireEvent.press(consentBox());
}

const MESSAGES = [
  'Please Enter Name',
  'Please Enter Email',
  'Please Enter A Valid Format For The Email',
  'Please Enter Mobile Number',
  'Please Enter Valid Mobile Number',
  'Please enter a password that is 5 characters long.',
  'Please Enter Confirm Password',
  'Your Password Does Not Match',
];
/**
 * Returns every listed message now on screen, in the order of the list. Comparing the whole result
 * proves that the expected message is there and that none of the others is.
 */
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);

describe('the sign-up form', () => {
  it('shows its title, subtitle, fields and consent text as written', async () => {
    await openSignUp();
    expect(screen.getByRole('header', { name: 'Get Started' })).toBeOnTheScreen();
    expect(
      screen.getByText('Looks like you don’t have an account.\nLet’s create a new one for you.'),
    ).toBeOnTheScreen();
    for (const label of ['Name *', 'Email *', 'Mobile Number *', 'Password *', 'Confirm Password *']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Email').props).toMatchObject({
      placeholder: 'Enter Email Address',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(screen.getByLabelText('Confirm Password').props.placeholder).toBe('Enter Confirm Password');
    expect(screen.getByRole('button', { name: 'Country calling code +1' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You agree to receive automated transactional messages.Terms and  Privacy Policy text and data rates may apply. Reply STOP to end.',
      ),
    ).toBeOnTheScreen();
    // An untouched form shows no complaints although its button is disabled: messages come from
    // typing, the button's state from the field values.
    expect(shownMessages()).toEqual([]);
    expect(signUpButton()).toBeDisabled();
  });

  it.each([
    ['Name', [''], 'Please Enter Name'],
    ['Name', ['', '   '], null],
    ['Email', ['ann@example.info'], 'Please Enter A Valid Format For The Email'],
    ['Email', ['ann@example.c'], 'Please Enter A Valid Format For The Email'],
    ['Email', ['ann@', ''], 'Please Enter Email'],
    ['Mobile Number', ['555010011'], 'Please Enter Valid Mobile Number'],
    ['Mobile Number', ['555010011', ''], 'Please Enter Mobile Number'],
    ['Password', ['abcd'], 'Please enter a password that is 5 characters long.'],
    ['Confirm Password', ['abcde'], 'Your Password Does Not Match'],
    ['Confirm Password', ['abcde', ''], 'Please Enter Confirm Password'],
  ])('typing %p as %j shows %p', async (label, texts, message) => {
    await openSignUp();
    // The texts go in one after another and only the state after the last one counts. For Name, ''
    // raises "Please Enter Name" and the three blanks that follow remove it again.
    for (const text of texts) type(label, text);
    expect(shownMessages()).toEqual(message === null ? [] : [message]);
  });

  it('enables "Sign Up" only while the consent box is ticked', async () => {
    await openSignUp();
    fillForm();
    expect(consentBox()).toBeChecked();
    expect(signUpButton()).toBeEnabled();
    fireEvent.press(consentBox());
    expect(consentBox()).not.toBeChecked();
    expect(signUpButton()).toBeDisabled();
  });

  it('re-checks the button, not the confirmation message, when the password changes', async () => {
    await openSignUp();
    fillForm();
    type('Password', `${PASSWORD}!`);
    // The password now has one more character than the confirmation, yet no message appears,
    // because the confirmation is compared only when its own field changes. The button is worked
    // out from both current values and so turns off.
    expect(shownMessages()).toEqual([]);
    expect(signUpButton()).toBeDisabled();
    type('Password', PASSWORD);
    expect(shownMessages()).toEqual([]);
    expect(signUpButton()).toBeEnabled();
  });

  it('hides each password until its own eye is tapped', async () => {
    await openSignUp();
    // Both eyes are fetched before any tap, in screen order: the first belongs to "Password", the
    // second to "Confirm Password". Tapping the second first shows that the fields do not share
    // one visibility state.
    const [first, second] = screen.getAllByRole('button', { name: 'Show password' });
    fireEvent.press(second);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
    fireEvent.press(first);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['Terms', 'TermsAndCondition'],
    ['Privacy Policy', 'PrivacyAndPolicy'],
  ])('the link %p opens %p', async (name, route) => {
    await openSignUp();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(await screen.findByText(`${route} screen`)).toBeOnTheScreen();
    expect(harness.currentRoute()?.params).toBeUndefined();
  });

  it.each([
    ['the back arrow', () => screen.getByRole('button', { name: 'Back' })],
    ['the bottom link', () => screen.getByRole('link', { name: 'Login' })],
  ])('%s returns to the sign-in screen below instead of stacking another', async (_, control) => {
    await openSignUp();
    fireEvent.press(control());
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
    // Stacking another copy would leave Login, SignUp, Login here; popping back leaves the single
    // Login route.
    expect(harness.routeNames()).toEqual(['Login']);
  });
});

describe('signing up', () => {
  // The token has to be in storage before the button is pressed, since the request body is
  // expected to carry it as deviceToken.
  beforeEach(async () => {
    await setFcmToken(PUSH_TOKEN);
  });

  // AsyncStorage gives null for a key that was never written; it is turned into undefined before
  // parsing, and the failure tests below expect undefined back.
  const storedCountry = async () => parseStored((await AsyncStorage.getItem('@selected_country')) ?? undefined);

  it.each([
    ['no country picked', null, '1', 'US'],
    ['India picked', 'India', '91', 'IN'],
  ])(
    'with %s sends the request, keeps the number and opens the code screen at 15 minutes',
    async (_, country, code, cca2) => {
      harness.answer('POST /user/', ok({ _id: 'u1', message: 'Your account has been created.' }));
      await openSignUp();
      if (country) {
        // The picker's button is named after the current calling code, so it is found by the
        // default +1 before India is chosen.
        fireEvent.press(screen.getByRole('button', { name: 'Country calling code +1' }));
        fireEvent.changeText(screen.getByLabelText('Search country'), country);
        fireEvent.press(screen.getByRole('button', { name: country }));
      }
      fillForm();
      fireEvent.press(signUpButton());
      await harness.settle();

      // The formatted number is a plus sign, the calling code and the mobile number without
      // separators: with India picked, +915550100111.
      const sent = {
        countryCallingCode: code,
        mobile: MOBILE,
        password: PASSWORD,
        deviceType: Platform.OS,
        deviceToken: PUSH_TOKEN,
        name: 'Ann Lee',
        email: 'ann@example.com',
        countryCode: cca2,
        formattedNumber: `+${code}${MOBILE}`,
      };
      expect(harness.bodies('POST /user/')).toEqual([sent]);
      // Signing up happens before there is a session, so the request must go out without an
      // authorization header.
      expect(harness.requests('POST /user/')[0].headers.authorization).toBeUndefined();
      const number = { countryCallingCode: code, countryCode: cca2, mobile: MOBILE };
      expect(harness.store.getState().auth.selectedCountry).toEqual(number);
      expect(await storedCountry()).toEqual(number);
      expect(parseStored(await getUserCredentialsLocally())).toEqual(sent);
      // The counter is in seconds: 15 × 60 = 900.
      expect(harness.currentRoute()).toMatchObject({
        name: 'RegisterVerifyOTP',
        params: { data: number, counterValue: 900, isSignup: true },
      });
    },
  );

  it('sends one request while the first is out, with the button busy', async () => {
    // Gets its real function once the request arrives and the promise below is created. Until then
    // the empty function keeps the variable callable.
    let release: () => void = () => {};
    harness.answer(
      'POST /user/',
      () => new Promise<object>((resolve) => (release = () => resolve(refused('Already registered')))),
    );
    await openSignUp();
    fillForm();
    fireEvent.press(signUpButton());
    await harness.settle();
    expect(signUpButton()).toBeBusy();
    // Pressed while the first answer is still held back, so a second request would show up in the
    // count at the end.
    fireEvent.press(signUpButton());
    // The held answer is a refusal, which keeps the sign-up screen open so that its button can be
    // checked once more.
    release();
    await harness.settle();
    expect(signUpButton()).not.toBeBusy();
    expect(harness.requests('POST /user/')).toHaveLength(1);
  });

  // The middle row shows that the word "Success" is not enough: with status 201 the answer is
  // handled like a refusal.
  it.each([
    ['a refusal', refused('This mobile number is already registered')],
    ['an answer with another status', { statusCode: 201, message: 'Success', data: { _id: 'u1' } }],
    ['no answer', NO_ANSWER],
  ])('after %s keeps every field and stores nothing', async (_, answer) => {
    harness.answer('POST /user/', answer);
    await openSignUp();
    fillForm();
    fireEvent.press(signUpButton());
    await harness.settle();

    expect(signUpButton()).toBeEnabled();
    expect(screen.getByLabelText('Name').props.value).toBe('Ann Lee');
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
    expect(harness.currentRoute()?.name).toBe('SignUp');
    // The number is stored only after an accepted request, so nothing may be found under its key
    // here.
    expect(await storedCountry()).toBeUndefined();
  });
});
