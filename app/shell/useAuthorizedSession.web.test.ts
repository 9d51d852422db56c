/*
 * Runs callLoginAPI over real stored entries and a fresh store, with the browser's
 * forgetPersonalData module in place, to pin which entries outlive a start with and without a
 * token. check() seeds the entries and then makes the call, so a test that needs a session stores
 * its token and credentials before check().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { setAuthToken, setUserCredentialsLocally } from '../services/storage';
import { configureStore } from '../store';
import { callLoginAPI } from './useAuthorizedSession';

// The session check as the web build has it: the browser's side of the storage pair.
jest.mock('../services/storage/forgetPersonalData', () =>
  jest.requireActual('../services/storage/forgetPersonalData.web'),
);

const backend = setUpFakeBackend();

/**
 * The country entry holds a mobile beside its two codes, so it differs from the codes alone and
 * callLoginAPI has to write it back shortened.
 */
const ENTRIES: [string, string][] = [
  ['@user_Info', JSON.stringify({ name: 'Ann', email: 'ann@example.com', mobile: '5550100100', dob: 0 })],
  ['@user_location', JSON.stringify({ latitude: 48.85, longitude: 2.35 })],
  ['@fcmToken', 'push-token'],
  ['@selected_country', JSON.stringify({ countryCallingCode: '1', countryCode: 'US', mobile: '5550100100' })],
];

/**
 * With a token, this can return before endLoading has run: callLoginAPI does not await the sign-in
 * it dispatches.
 */
async function check() {
  await AsyncStorage.multiSet(ENTRIES);
  const store = configureStore();
  const endLoading = jest.fn();
  await callLoginAPI(store.dispatch, endLoading);
  return { store, endLoading };
}

describe('the session check in the browser', () => {
  it("with no token left (a reload), forgets the profile, the position and the owner's number, keeping push token and country codes", async () => {
    const { store, endLoading } = await check();

    expect(endLoading).toHaveBeenCalledTimes(1);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@fcmToken', '@selected_country']);
    expect(await AsyncStorage.getItem('@fcmToken')).toBe('push-token');
    const codes = { countryCallingCode: '1', countryCode: 'US' };
    expect(JSON.parse((await AsyncStorage.getItem('@selected_country')) ?? '')).toEqual(codes);
    expect(store.getState().auth.selectedCountry).toEqual(codes);
    // The branch without a token returns before loginAPI is dispatched, so nothing is sent.
    expect(backend.seen).toEqual([]);
  });

  it.each([
    ['nothing stored', undefined],
    ['a record that is not one', 'null'],
    ['text that does not parse', '{"mobile"'],
  ])('with no token and %s, restores an empty country record', async (_, stored) => {
    // The undefined case skips the write, leaving the key absent.
    if (stored !== undefined) await AsyncStorage.setItem('@selected_country', stored);
    const store = configureStore();
    await callLoginAPI(store.dispatch, jest.fn());
    expect(store.getState().auth.selectedCountry).toEqual({});
  });

  it('with a session still in the page, keeps every entry', async () => {
    await setAuthToken('page-token');
    await setUserCredentialsLocally({ countryCallingCode: '1', mobile: '5550100100', password: 'Stored-pass-1' });
    // Set before check(), which is what starts the silent sign-in.
    backend.answer({ statusCode: 200, message: 'Success', data: {} });

    const { endLoading } = await check();

    await waitFor(() => expect(endLoading).toHaveBeenCalledTimes(1));
    expect(backend.seen.map(({ path }) => path)).toEqual(['/api/user/login']);
    // The mobile stays because the branch with a token puts the stored record into the store as it
    // is and never rewrites it.
    expect(JSON.parse((await AsyncStorage.getItem('@selected_country')) ?? '')).toHaveProperty('mobile', '5550100100');
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['@fcmToken', '@selected_country', '@user_Info', '@user_location']),
    );
  });
});
