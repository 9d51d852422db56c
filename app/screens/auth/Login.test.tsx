/*
 * Exercises the sign-in screen in a small navigation stack, with the back end's answers set per
 * test. The first group covers the fields, their messages and the button; the second follows a
 * sign-in through the request, the store, the device storage and the route that results; the last
 * checks when the splash screen is hidden. `Routes` reads the token from the store, so a
 * successful sign-in changes the stack just by storing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { HttpResponse } from 'msw';
import { Platform, Text } from 'react-native';

import { getUserCredentialsLocally, parseStored, setFcmToken } from '../../services/storage';
import { hideSplash } from '../../services/splash';
import { selectAuthToken, useAppSelector } from '../../store';
import { setUpScreenTests } from '../../testing/renderScreen';
import { Login } from './Login';

const PASSWORD = 'Pa55-w0rd!x';
const PUSH_TOKEN = 'push-77e1c0';
const TOKEN = 'tok-5d2f9a';
const MOBILE = '5550100100';

const harness = setUpScreenTests({ secrets: [PASSWORD, TOKEN, PUSH_TOKEN] });
const { backend, consoleLines, navigation } = harness;

// The screens' pending splash hide would outlive the file and hold its worker open.
afterAll(hideSplash);

const Stack = createStackNavigator();

/**
 * Stands in for each route other than the sign-in one. It prints its own route name, so finding
 * "SignUp screen" tells which route opened.
 */
function Stub() {
  const { name } = useRoute();
  return <Text>{name} screen</Text>;
}

// Like the app's stack: the sign-in route exists only while no token is in the store
// (unless a test asks for both at once).
function Routes({ both = false }: { both?: boolean }) {
  // Once a token is stored, the sign-in route leaves the stack and the tabs take its place without
  // any navigate call. With `both` set the token changes no route, and `Login` comes first, so it
  // is where the stack starts.
  const token = useAppSelector(selectAuthToken);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {both ? (
        <>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="BottomTabNavigator" component={Stub} />
        </>
      ) : token ? (
        <Stack.Screen name="BottomTabNavigator" component={Stub} />
      ) : (
        <Stack.Screen name="Login" component={Login} />
      )}
      {['SignUp', 'ForgotPassword', 'RegisterVerifyOTP'].map((name) => (
        <Stack.Screen key={name} name={name} component={Stub} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The harness's navigation ref is attached here, which lets the tests read routes and params and
 * go back from outside the screen.
 */
function renderLogin({ both = false } = {}) {
  return harness.renderAlone(
    <NavigationContainer ref={navigation}>
      <Routes both={both} />
    </NavigationContainer>,
  );
}

/**
 * These look the element up again at each call, so they see the props of the latest render.
 */
const mobileField = () => screen.getByLabelText('Mobile Number');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const typeMobile = (text: string) => fireEvent.changeText(mobileField(), text);
const typePassword = (text: string) => fireEvent.changeText(passwordField(), text);

function fillForm() {
  typeMobile(MOBILE);
  typePassword(PASSWORD);
}

const MESSAGES = [
  'Please Enter Mobile Number',
  'Please Enter Valid Mobile Number',
  'Please enter a password that is 5 characters long.',
];
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);

/**
 * The 400 here is the status inside the body. The HTTP status is set apart from it, so a refusal
 * can also arrive with HTTP 200.
 */
const refusal = (message: string) => ({ statusCode: 400, message: 'Failure', data: { message } });

/**
 * `getItem` gives null for a missing key; it becomes undefined before parsing, and the tests
 * expect undefined when no country was kept.
 */
const storedCountry = async () =>
  parseStored(((await AsyncStorage.getItem('@selected_country')) ?? undefined) as string);
const storedCredentials = async () => parseStored(await getUserCredentialsLocally());

describe('Login form', () => {
  it('shows the title, subtitle, fields and links as written', () => {
    renderLogin();
    expect(screen.getByRole('header', { name: 'Login Now' })).toBeOnTheScreen();
    expect(screen.getByText(' Welcome back! Please enter the login details \n to proceed.')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number *')).toBeOnTheScreen();
    expect(screen.getByText('Password *')).toBeOnTheScreen();
    expect(mobileField().props.placeholder).toBe('Enter Mobile Number');
    expect(passwordField().props.placeholder).toBe('Enter Password');
    expect(screen.getByRole('button', { name: 'Country calling code +1' })).toBeOnTheScreen();
    expect(screen.getByText("Don't have an account?", { exact: false })).toBeOnTheScreen();
  });

  // The disabled button and the messages are separate: an empty form disables the button, but a
  // message waits for an edit of its own field. Typing "abc" therefore brings up the password
  // message alone.
  it('shows no message for a field never edited, even while the button is disabled', () => {
    renderLogin();
    expect(shownMessages()).toEqual([]);
    expect(loginButton()).toBeDisabled();
    typePassword('abc');
    expect(shownMessages()).toEqual(['Please enter a password that is 5 characters long.']);
  });

  // Each list is typed in order and the messages are read after the last text. "555-010-01x" keeps
  // the eight digits 55501001 and so counts as too short, not as a wrong character. An emptied
  // password shows the same text as a short one, while an emptied mobile number has its own.
  it.each([
    ['Mobile Number', ['555010010'], 'Please Enter Valid Mobile Number'],
    ['Mobile Number', ['555010010', ''], 'Please Enter Mobile Number'],
    ['Mobile Number', ['555010010', MOBILE], null],
    ['Mobile Number', ['555-010-01x'], 'Please Enter Valid Mobile Number'],
    ['Password', ['abcd'], 'Please enter a password that is 5 characters long.'],
    ['Password', ['abcd', ''], 'Please enter a password that is 5 characters long.'],
    ['Password', ['abcd', 'abcde'], null],
  ])('typing %p as %j shows %p', (label, texts, message) => {
    renderLogin();
    for (const text of texts) fireEvent.changeText(screen.getByLabelText(label), text);
    expect(shownMessages()).toEqual(message === null ? [] : [message]);
  });

  // The brackets, blank and dash go, and the ten digits 5550100100 stay.
  it('keeps only digits of what is typed into the mobile field', () => {
    renderLogin();
    typeMobile('(555) 010-0100');
    expect(mobileField().props.value).toBe(MOBILE);
  });

  // The two middle rows each break one field by a single character, nine digits or four
  // characters, so neither field alone can enable the button.
  it.each([
    ['', '', false],
    ['555010010', 'abcde', false],
    [MOBILE, 'abcd', false],
    [MOBILE, 'abcde', true],
  ])('with mobile %p and password %p the button is enabled: %p', (mobile, password, enabled) => {
    renderLogin();
    typeMobile(mobile);
    typePassword(password);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it('clears the password message and enables the button with the fifth character', () => {
    renderLogin();
    typeMobile(MOBILE);
    typePassword('abcd');
    expect(shownMessages()).toEqual(['Please enter a password that is 5 characters long.']);
    expect(loginButton()).toBeDisabled();
    typePassword('abcde');
    expect(shownMessages()).toEqual([]);
    expect(loginButton()).toBeEnabled();
  });

  it('hides the password until the eye is tapped, and hides it again on the next tap', () => {
    renderLogin();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['Forgot Password?', 'ForgotPassword'],
    ['Sign Up', 'SignUp'],
  ])('the link %p opens %p', async (name, route) => {
    renderLogin();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(await screen.findByText(`${route} screen`)).toBeOnTheScreen();
  });
});

describe('signing in', () => {
  // The push token must be stored before the sign-in, because the request is expected to carry it
  // as `deviceToken`.
  beforeEach(async () => {
    await setFcmToken(PUSH_TOKEN);
  });

  // The answer says calling code 1 and country US in both rows below. In the India row the kept
  // country must still be 91 and IN, which shows that it comes from the pick on the form and not
  // from the answer.
  const profile = { name: 'Ann', mobile: MOBILE, countryCallingCode: '1', countryCode: 'US', accessToken: TOKEN };

  it.each([
    ['no pick', null, '1', 'US'],
    ['India', 'India', '91', 'IN'],
  ])(
    'succeeds with %s: the token reaches the store, credentials and country are kept',
    async (_, country, code, cca2) => {
      backend.answer({ statusCode: 200, message: 'Success', data: profile });
      renderLogin();
      if (country) {
        fireEvent.press(screen.getByRole('button', { name: 'Country calling code +1' }));
        fireEvent.changeText(screen.getByLabelText('Search country'), country);
        fireEvent.press(screen.getByRole('button', { name: country }));
        expect(screen.getByRole('button', { name: `Country calling code +${code}` })).toBeOnTheScreen();
      }
      fillForm();
      fireEvent.press(loginButton());

      // Nothing here navigates by hand: the tabs appear because the token in the store swapped the
      // routes.
      expect(await screen.findByText('BottomTabNavigator screen')).toBeOnTheScreen();
      const sent = {
        countryCallingCode: code,
        mobile: MOBILE,
        password: PASSWORD,
        deviceType: Platform.OS,
        deviceToken: PUSH_TOKEN,
      };
      expect(backend.last()).toMatchObject({ method: 'POST', path: '/api/user/login' });
      expect(JSON.parse(backend.last().body)).toEqual(sent);
      const number = { countryCallingCode: code, countryCode: cca2, mobile: MOBILE };
      // The tabs can appear before the write to the device is done, so the stored country is
      // polled for rather than read once.
      await waitFor(async () => expect(await storedCountry()).toEqual(number));
      expect(selectAuthToken(harness.store.getState())).toBe(TOKEN);
      expect(harness.store.getState().auth.selectedCountry).toEqual(number);
      // What is kept equals the body that was sent, push token included.
      expect(await storedCredentials()).toEqual(sent);
      // React Navigation logs a navigate to a route that does not exist as "was not handled". The
      // stack may or may not hold the tabs when the sign-in ends, so the screen must not ask for
      // them blindly.
      expect(consoleLines.filter((line) => line.includes('was not handled'))).toEqual([]);
    },
  );

  // Storing the token removes no route here, so the tabs open only if the screen navigates itself.
  // The sign-in route stays beneath them.
  it('opens the tabs itself on a stack that holds them beside the sign-in route', async () => {
    backend.answer({ statusCode: 200, message: 'Success', data: profile });
    renderLogin({ both: true });
    fillForm();
    fireEvent.press(loginButton());
    expect(await screen.findByText('BottomTabNavigator screen')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Login', 'BottomTabNavigator']);
  });

  // The answer is a promise held open until `release` is called, which keeps the first request out
  // for as long as the test needs.
  it('sends one request while the first is still out, with the button busy', async () => {
    let release: () => void = () => {};
    backend.answer(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json(refusal('Invalid credentials')));
        }),
    );
    renderLogin();
    fillForm();
    fireEvent.press(loginButton());
    // `release` does nothing until the back end has been asked, so the request must arrive first.
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(loginButton()).toBeBusy();
    // Pressed while the first request is out; the count at the end must still be one. The held
    // answer is a refusal, so the form stays and its button can be checked afterwards.
    fireEvent.press(loginButton());
    await act(async () => release());
    await waitFor(() => expect(loginButton()).not.toBeBusy());
    expect(backend.seen).toHaveLength(1);
  });

  // This one refusal text leads on to another screen instead of leaving the owner on the form. The
  // number and country go along as route params, and the credentials are stored although no token
  // was given.
  it('opens the registration code screen for an unverified account and keeps that sign-in', async () => {
    backend.answer(refusal('Your account is not verified'), 400);
    renderLogin();
    fillForm();
    fireEvent.press(loginButton());

    expect(await screen.findByText('RegisterVerifyOTP screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      data: { countryCallingCode: '1', countryCode: 'US', mobile: MOBILE },
      counterValue: 0,
      isSignup: true,
    });
    // Without this record the next start would find nothing to sign in with and sign out.
    expect(await storedCredentials()).toEqual({
      countryCallingCode: '1',
      mobile: MOBILE,
      password: PASSWORD,
      deviceType: Platform.OS,
      deviceToken: PUSH_TOKEN,
    });
    // With no token in the store the sign-in route stays in the stack, which is what makes the
    // step back below possible. The country is not kept on this path.
    expect(selectAuthToken(harness.store.getState())).toBe('');
    expect(await storedCountry()).toBeUndefined();

    act(() => navigation.goBack());
    expect(loginButton()).toBeEnabled();
    expect(loginButton()).not.toBeBusy();
  });

  // The second row differs from the text for an unverified account by one trailing blank, so the
  // match has to be exact. The last row is a failed connection, with no body to read at all.
  it.each([
    ['another refusal text', () => HttpResponse.json(refusal('Invalid mobile number or password'), { status: 400 })],
    ['the text with a trailing blank', () => HttpResponse.json(refusal('Your account is not verified '))],
    ['a refusal without a text', () => HttpResponse.json({ statusCode: 403, message: 'Error', data: {} })],
    ['no answer at all', () => HttpResponse.error()],
  ])('keeps the form after %s', async (_, reply) => {
    backend.answer(reply);
    renderLogin();
    fillForm();
    fireEvent.press(loginButton());

    // The button is also idle before the request starts, so waiting for the request first keeps
    // the next check from passing too early.
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await waitFor(() => expect(loginButton()).not.toBeBusy());
    expect(loginButton()).toBeEnabled();
    expect(mobileField().props.value).toBe(MOBILE);
    expect(passwordField().props.value).toBe(PASSWORD);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    // Unlike the unverified account, these failures must leave nothing on the device for a later
    // start to sign in with.
    expect(await storedCredentials()).toBeUndefined();
    expect(await storedCountry()).toBeUndefined();
  });
});

describe('the splash screen', () => {
  const hideAsync = SplashScreen.hideAsync as jest.Mock;

  // The fake clock is in place before the screen is rendered, so the timer started on opening runs
  // on it. Clearing the mock keeps calls from earlier tests out of the counts.
  beforeEach(() => {
    hideAsync.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // 1999 ms must not hide the splash yet; the next millisecond must, and just once.
  it('is hidden 2000 ms after the screen opens', () => {
    renderLogin();
    act(() => jest.advanceTimersByTime(1999));
    expect(hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  // 500 ms before closing and 1500 ms after make the same 2000, so closing the screen must neither
  // cancel the timer nor start it afresh. If it were cancelled, the splash would stay over
  // whatever opened next.
  it('is hidden on time even when the screen has closed before', () => {
    const { unmount } = renderLogin();
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(1500));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
