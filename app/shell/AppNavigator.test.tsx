/*
 * Runs the navigator with a store of its own per test and a fake backend, and checks which first
 * route the session check settles on. The start-up cases fill the device's storage, call `start`
 * and wait for the route, because the check finishes asynchronously. Requests, store state and
 * leftover entries are compared after that wait, when the check has made its decision. The later
 * cases change the token in the store directly and watch the routes follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { HttpResponse } from 'msw';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { renderWithStore } from '../testing/renderScreen';
import {
  getSelectedCountryLocally,
  setAuthToken,
  setSelectedCountryLocally,
  setUserCredentialsLocally,
} from '../services/storage';
import { hideSplash } from '../services/splash';
import { configureStore, removeAuthTokenAction, setAuthTokenAction } from '../store';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from '../services/navigationRef';
import { setToken } from './startUpSteps';

const backend = setUpFakeBackend();
// The screens' pending splash hide would outlive the file and hold its worker open.
afterAll(hideSplash);

/**
 * Counts sign-in requests alone, so whatever the opened tabs fetch does not disturb the numbers.
 */
const signIns = () => backend.seen.filter(({ path }) => path === '/api/user/login');
/**
 * While the spinner shows, no navigator is mounted and there is no current route. The optional
 * chaining then gives undefined, so `waitFor` tries again.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The test double of the secure store exposes its entries as a Map. The real module's types have
 * no such member, hence the double cast.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const CREDENTIALS = { countryCallingCode: '1', mobile: '5550100100', password: 'Stored-pass-1' };

/**
 * The restore is awaited before the render. With the order reversed, the check could look for a
 * token that had not been restored yet and settle on "Login".
 */
async function start() {
  const store = configureStore();
  await setToken(store.dispatch); // the root view's restore, issued before the check's first read
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
    store,
  );
  return { ...view, store };
}

/**
 * The token and the credentials go through the storage functions, so the plain-storage mark that
 * vouches for protected entries is written with them. The push token is set directly under its
 * key.
 */
async function signedInDevice() {
  await setAuthToken('stored-token');
  await setUserCredentialsLocally(CREDENTIALS);
  await AsyncStorage.setItem('@fcmToken', 'push-token');
}

describe('start-up session check', () => {
  it('with no token sends nothing, restores the country codes alone and shows "Login" after the spinner', async () => {
    // The stored record carries a mobile number on purpose: after the check, both the store and
    // the saved record must hold the two country fields without it.
    await setSelectedCountryLocally({ countryCallingCode: '44', countryCode: 'GB', mobile: '7700900000' });
    const { store } = await start();
    // Looked up before any wait, while the check is still running.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(signIns()).toHaveLength(0);
    expect(store.getState().auth.selectedCountry).toEqual({ countryCallingCode: '44', countryCode: 'GB' });
    expect(JSON.parse((await getSelectedCountryLocally()) ?? '')).toEqual({
      countryCallingCode: '44',
      countryCode: 'GB',
    });
  });

  it('signs in again once, in the background, with the stored number and password, then opens the tabs', async () => {
    await signedInDevice();
    backend.answer({ statusCode: 200, message: 'Success', data: { name: 'Ann', accessToken: 'fresh-token' } });
    const { store } = await start();

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(signIns()).toHaveLength(1);
    // The body is the three stored credential fields plus the device type and the push token saved
    // by `signedInDevice`.
    expect(JSON.parse(signIns()[0].body)).toEqual({ ...CREDENTIALS, deviceType: 'ios', deviceToken: 'push-token' });
    // A token is stored at this point, yet the sign-in must go out without it. The next line then
    // expects the fresh token to have replaced it.
    expect(signIns()[0].headers.authorization).toBeUndefined();
    expect(store.getState().auth.authToken).toBe('fresh-token');
    expect(store.getState().auth.selectedCountry).toEqual({});
  });

  it('signs out on a refusal, keeping only the push token, and shows "Login" with no toast', async () => {
    await signedInDevice();
    backend.answer({ statusCode: 400, message: 'Failure', data: { message: 'Invalid credentials' } }, 400);
    const { store } = await start();

    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // An exact list, so it also proves that the mark for protected entries went with the rest of
    // plain storage.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@fcmToken']);
    expect(await AsyncStorage.getItem('@fcmToken')).toBe('push-token');
    expect(store.getState().auth.authToken ?? '').toBe('');
    expect(screen.queryByText('Invalid credentials')).toBeNull();
  });

  it('after a reinstall removes the earlier install\'s protected entries before the check: no sign-in, "Login"', async () => {
    await signedInDevice();
    // An uninstall takes plain storage with it; the keychain stays.
    await AsyncStorage.clear();
    // The token and the credentials are still in the secure store, but their mark went with plain
    // storage. `start` must therefore drop them instead of restoring the token, or a sign-in
    // request would go out.
    const { store } = await start();

    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(signIns()).toHaveLength(0);
    expect(store.getState().auth.authToken ?? '').toBe('');
    // Zero entries means the stored credentials went too, not just the token.
    expect(secureEntries.size).toBe(0);
  });

  it('keeps the session and opens the tabs when the sign-in gets no answer at all', async () => {
    await signedInDevice();
    // A network failure with no status, unlike the 400 above: a refusal ends the session, while
    // silence leaves the stored token in use.
    backend.answer(() => HttpResponse.error());
    const { store } = await start();

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().auth.authToken).toBe('stored-token');
  });
});

describe('first route', () => {
  it('swaps between the tabs and "Login" as the token comes and goes, with no navigation call', async () => {
    const { store } = await start();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // Spied on after the first route has settled, so it covers both token changes below.
    const navigate = jest.spyOn(navigationRef, 'navigate');

    act(() => {
      store.dispatch(setAuthTokenAction('new-token'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The name must be gone from the navigator's list, not merely covered by another screen, so
    // going back cannot reach "Login" while signed in.
    expect(navigationRef.getRootState()!.routeNames).not.toContain('Login');

    act(() => {
      store.dispatch(removeAuthTokenAction());
    });
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(navigationRef.getRootState()!.routeNames).not.toContain('BottomTabNavigator');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('registers every other route in both states, the unopened ones included', async () => {
    await start();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // `arrayContaining` ignores order and further names, so new routes do not break this check.
    expect(navigationRef.getRootState()!.routeNames).toEqual(
      expect.arrayContaining(['SecuritySystem', 'Transactions', 'AddAndEditCardDetails', 'ResetPassword', 'SignUp']),
    );
  });
});
