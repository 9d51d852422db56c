/*
 * Calls the storage functions, then looks behind them: into AsyncStorage for plain entries, and
 * into `secureEntries` or the mocked SecureStore calls for protected ones. Many results hang on
 * the marker that a protected write leaves in plain storage. A protected read that finds no marker
 * removes the protected entries and gives nothing, so the order of writes, clears and reads
 * matters in these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { configureStore } from '../../store';
import { signOutLocally } from '../../api/session';
import * as storage from './index';
import { SECRET_PASSWORD, SECRET_TOKEN, secureEntries, setUpStorageTests } from './testing/storageHarness';

const logged = setUpStorageTests();

/**
 * The whole plain store as one text, so a leaked secret is found under whichever key it landed.
 */
async function plainStoreText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

describe('device storage', () => {
  it('keeps the token and the credentials in the protected store, never in the plain one', async () => {
    await storage.setAuthToken(SECRET_TOKEN);
    await storage.setUserCredentialsLocally({
      countryCallingCode: '1',
      mobile: '5550100100',
      password: SECRET_PASSWORD,
    });
    // The profile is handed over with its token; the setter has to drop it before writing, as the
    // stored `{ name: 'Ann' }` shows below.
    await storage.setUserProfileLocally({ name: 'Ann', accessToken: SECRET_TOKEN });

    expect(await storage.getAuthToken()).toBe(SECRET_TOKEN);
    expect(storage.parseStored(await storage.getUserCredentialsLocally())).toMatchObject({ password: SECRET_PASSWORD });
    const plain = await plainStoreText();
    expect(plain).not.toContain(SECRET_TOKEN);
    expect(plain).not.toContain(SECRET_PASSWORD);
    expect(JSON.parse((await AsyncStorage.getItem('@user_Info'))!)).toEqual({ name: 'Ann' });
    // The platform store refuses "@": every protected key is mapped to letters, digits, ".", "-", "_".
    for (const key of secureEntries.keys()) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps every protected entry readable after the first unlock, on this device only', async () => {
    const platformCalls = [SecureStore.setItemAsync, SecureStore.getItemAsync, SecureStore.deleteItemAsync];
    // Forgets earlier calls, so the exact list compared below holds only what this test causes.
    platformCalls.forEach((call) => jest.mocked(call).mockClear());
    await storage.setAuthToken(SECRET_TOKEN);
    await storage.setUserCredentialsLocally({ password: SECRET_PASSWORD });
    await storage.getAuthToken();
    await storage.getUserCredentialsLocally();
    await signOutLocally(configureStore().dispatch);

    const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    const calls: unknown[][] = platformCalls.flatMap((call) => jest.mocked(call).mock.calls as unknown[][]);
    // One write, one read and one removal for each of the two keys, six calls in all. The removals
    // come from signing out; the reads add none, because the writes have already set the marker.
    expect(calls.map(([key]) => key).sort()).toEqual(
      ['kovira._auth_token', 'kovira._USER_LOGIN_CRED'].flatMap((key) => [key, key, key]).sort(),
    );
    // The options come last in each call, but at different positions: third when setting, after
    // key and value, and second when getting or deleting.
    for (const call of calls) expect(call[call.length - 1]).toEqual(options);
  });

  it('keeps protected entries across a restart, and drops those an earlier install left', async () => {
    await storage.setAuthToken(SECRET_TOKEN);
    expect(await storage.getAuthToken()).toBe(SECRET_TOKEN);

    // An uninstall takes plain storage with it; the keychain stays.
    await AsyncStorage.clear();
    // Clearing plain storage took the marker too, so this first read is what removes the protected
    // entries; until then the token is still in `secureEntries`.
    expect(await storage.getAuthToken()).toBeUndefined();
    expect(await storage.getUserCredentialsLocally()).toBeUndefined();
    expect(secureEntries.size).toBe(0);
  });

  it.each([
    ['setSelectedCountryLocally', '@selected_country', '{}', storage.setSelectedCountryLocally],
    ['setUserProfileLocally', '@user_Info', '{}', storage.setUserProfileLocally],
    ['setUserLocationLocally', '@user_location', '{}', storage.setUserLocationLocally],
  ] as const)('%s without an argument stores %p as %p', async (_name, key, text, writer) => {
    await writer();
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });

  it('gives no value for a missing entry and none for text that is not JSON', async () => {
    expect(await storage.getAuthToken()).toBeUndefined();
    // Written directly, because the setter's JSON.stringify could not produce broken text. The
    // getter returns it as it is, and parseStored turns the failed parse into undefined.
    await AsyncStorage.setItem('@selected_country', '{not json');
    expect(storage.parseStored(await storage.getSelectedCountryLocally())).toBeUndefined();
  });

  it('logs only the operation name and the error when the platform store fails', async () => {
    // Each rejection serves one call. The marker is written before the protected entry, so it is
    // there although the write fails; without it the later read would give up before reaching
    // getItemAsync and log nothing.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(storage.setAuthToken(SECRET_TOKEN)).resolves.toBeUndefined();
    await expect(storage.getAuthToken()).resolves.toBeUndefined();
    expect(logged.some((line) => line.includes('[setAuthToken]') && line.includes('keychain locked'))).toBe(true);
    expect(logged.some((line) => line.includes('[getAuthToken]'))).toBe(true);
  });
});
