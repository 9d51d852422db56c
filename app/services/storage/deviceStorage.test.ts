import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as actions from '../../store';
import { configureStore, setAuthTokenAction, setUserProfileDetails } from '../../store';
import * as storage from './index';

const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const SECRET_TOKEN = 'secret-session-token-123';
const SECRET_PASSWORD = 'Pa55word!xyz';

let logged: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts) => logged.push(parts.join(' ')));
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const line of logged) {
    expect(line).not.toContain(SECRET_TOKEN);
    expect(line).not.toContain(SECRET_PASSWORD);
  }
});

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
    platformCalls.forEach((call) => jest.mocked(call).mockClear());
    await storage.setAuthToken(SECRET_TOKEN);
    await storage.setUserCredentialsLocally({ password: SECRET_PASSWORD });
    await storage.getAuthToken();
    await storage.getUserCredentialsLocally();
    await storage.signOutLocally(configureStore().dispatch);

    const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    const calls: unknown[][] = platformCalls.flatMap((call) => jest.mocked(call).mock.calls as unknown[][]);
    expect(calls.map(([key]) => key).sort()).toEqual(
      ['kovira._auth_token', 'kovira._USER_LOGIN_CRED'].flatMap((key) => [key, key, key]).sort(),
    );
    for (const call of calls) expect(call[call.length - 1]).toEqual(options);
  });

  it('keeps protected entries across a restart, and drops those an earlier install left', async () => {
    await storage.setAuthToken(SECRET_TOKEN);
    expect(await storage.getAuthToken()).toBe(SECRET_TOKEN);

    // An uninstall takes plain storage with it; the keychain stays.
    await AsyncStorage.clear();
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
    await AsyncStorage.setItem('@selected_country', '{not json');
    expect(storage.parseStored(await storage.getSelectedCountryLocally())).toBeUndefined();
  });

  it('logs only the operation name and the error when the platform store fails', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(storage.setAuthToken(SECRET_TOKEN)).resolves.toBeUndefined();
    await expect(storage.getAuthToken()).resolves.toBeUndefined();
    expect(logged.some((line) => line.includes('[setAuthToken]') && line.includes('keychain locked'))).toBe(true);
    expect(logged.some((line) => line.includes('[getAuthToken]'))).toBe(true);
  });
});

describe('signOutLocally', () => {
  async function signedInDevice() {
    const store = configureStore();
    store.dispatch(setAuthTokenAction(SECRET_TOKEN));
    store.dispatch(setUserProfileDetails({ name: 'Ann' }));
    store.dispatch(actions.setGuardiansDetails([{ _id: 'g1' }]));
    store.dispatch(actions.setPetListData([{ _id: 'p1' }]));
    store.dispatch(actions.setDropDownPetData([{ label: 'Rex', value: 'p1' }]));
    store.dispatch(actions.setTodaysListData([{ _id: 's1' } as never]));
    store.dispatch(actions.setUpcomingListData([{ _id: 's2' } as never]));
    store.dispatch(actions.setAddressListData([{ _id: 'a1', address: '12 Main Street', default: true }]));
    store.dispatch(actions.setAddressData([{ label: '12 Main Street', value: 'a1' }]));
    store.dispatch(actions.setPetTypeList([{ label: 'Dog', value: 'dog' }]));
    store.dispatch(actions.setSelectedCountry({ countryCode: 'US' }));
    await storage.setAuthToken(SECRET_TOKEN);
    await storage.setSelectedCountryLocally({ countryCode: 'US' });
    await storage.setUserProfileLocally({ name: 'Ann' });
    await storage.setUserLocationLocally({ latitude: 1, longitude: 2 });
    await storage.setUserCredentialsLocally({ password: SECRET_PASSWORD });
    return store;
  }

  it.each([1, 2])('keeps only the push token, also with %i runs at once', async (runs) => {
    const store = await signedInDevice();
    await storage.setFcmToken('push-token');

    await Promise.all(Array.from({ length: runs }, () => storage.signOutLocally(store.dispatch)));

    expect(await AsyncStorage.getAllKeys()).toEqual(['@fcmToken']);
    expect(await storage.getFcmToken()).toBe('push-token');
    expect(secureEntries.size).toBe(0);
    expect(store.getState().auth.authToken ?? '').toBe('');
    expect(store.getState().auth.userProfile).toEqual({});
    // The next account starts without the owner's lists; the back end's pet types and the country codes stay.
    expect(store.getState().app).toEqual({
      guardiansData: [],
      petListData: [],
      dropdownPetData: [],
      todayScheduleData: [],
      upcomingScheduleData: [],
      addressListData: [],
      addressData: [],
      petTypeList: [{ label: 'Dog', value: 'dog' }],
    });
    expect(store.getState().auth.selectedCountry).toEqual({ countryCode: 'US' });
  });

  it('writes the push token back only after a slow clear, also when the protected store fails first', async () => {
    const store = await signedInDevice();
    await storage.setFcmToken('push-token');
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await AsyncStorage.multiRemove(await AsyncStorage.getAllKeys());
    });

    await storage.signOutLocally(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 40)); // past the slow clear in any case

    expect(await storage.getFcmToken()).toBe('push-token');
    expect(logged.some((line) => line.includes('[clearDeviceStorage]'))).toBe(true);
  });

  it("keeps the push token when a second run starts while the first's protected removals are pending", async () => {
    const store = await signedInDevice();
    await storage.setFcmToken('push-token');
    let finishRemovals = () => undefined as void;
    const removalsHeld = new Promise<void>((resolve) => {
      finishRemovals = resolve;
    });
    const remove = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!;
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key) => {
      await removalsHeld;
      return remove(key);
    });

    const first = storage.signOutLocally(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Should the second run clear again, its clear would end after the first run wrote the token back.
    jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await AsyncStorage.multiRemove(await AsyncStorage.getAllKeys());
    });
    const second = storage.signOutLocally(store.dispatch);
    finishRemovals();
    await Promise.all([first, second]);
    await new Promise((resolve) => setTimeout(resolve, 40)); // past any slow clear

    expect(await storage.getFcmToken()).toBe('push-token');
    expect(secureEntries.size).toBe(0);
  });

  it('writes no push token back when none was stored', async () => {
    const store = await signedInDevice();
    await storage.signOutLocally(store.dispatch);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('can run again after a finished run', async () => {
    const store = await signedInDevice();
    await storage.signOutLocally(store.dispatch);
    await storage.setAuthToken(SECRET_TOKEN);
    await storage.signOutLocally(store.dispatch);
    expect(await storage.getAuthToken()).toBeUndefined();
  });
});
