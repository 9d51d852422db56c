/*
 * Fills a device as a signed-in user would, runs `signOutLocally` and checks what is left in the
 * store, AsyncStorage and the secure store. The push token must survive although it sits in the
 * same AsyncStorage that gets cleared, so it has to be written back after the clear. Several tests
 * therefore slow down or hold single storage calls, to show that overlapping or failing steps do
 * not lose it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as storage from '../services/storage';
import * as actions from '../store';
import { configureStore, setAuthTokenAction, setUserProfileDetails } from '../store';
import {
  SECRET_PASSWORD,
  SECRET_TOKEN,
  secureEntries,
  setUpStorageTests,
} from '../services/storage/testing/storageHarness';
import { signOutLocally } from './session';

const logged = setUpStorageTests();

describe('signOutLocally', () => {
  // Puts something in each place that sign-out has to empty, and also sets the pet types and the
  // country, which must stay in the store.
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

  // With two runs, both start before either is awaited, so they overlap on the same storage.
  it.each([1, 2])('keeps only the push token, also with %i runs at once', async (runs) => {
    const store = await signedInDevice();
    await storage.setFcmToken('push-token');

    await Promise.all(Array.from({ length: runs }, () => signOutLocally(store.dispatch)));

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
    // Only the first protected removal fails; later ones work again.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    // Waits 20 ms and then removes whatever keys exist at that point. A push token written back
    // too early would be among them and be lost.
    jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await AsyncStorage.multiRemove(await AsyncStorage.getAllKeys());
    });

    await signOutLocally(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 40)); // past the slow clear in any case

    expect(await storage.getFcmToken()).toBe('push-token');
    // The failed removal must end up in the log and not reject the sign-out, since the await above
    // would have thrown.
    expect(logged.some((line) => line.includes('[clearDeviceStorage]'))).toBe(true);
  });

  it("keeps the push token when a second run starts while the first's protected removals are pending", async () => {
    const store = await signedInDevice();
    await storage.setFcmToken('push-token');
    // The promise below runs its callback at once, so the real function is in place before
    // anything calls this.
    let finishRemovals = () => undefined as void;
    const removalsHeld = new Promise<void>((resolve) => {
      finishRemovals = resolve;
    });
    // Taken before the mock is replaced, so the held removals can still do the real work and empty
    // `secureEntries` afterwards.
    const remove = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!;
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key) => {
      await removalsHeld;
      return remove(key);
    });

    const first = signOutLocally(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Proves the first run is past its clear and stuck in the removals. The push token is now in
    // no storage, so a second run that read it afresh would find none.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Should the second run clear again, its clear would end after the first run wrote the token back.
    jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await AsyncStorage.multiRemove(await AsyncStorage.getAllKeys());
    });
    // Started before the removals are released, so the two runs overlap at the point just checked.
    const second = signOutLocally(store.dispatch);
    finishRemovals();
    await Promise.all([first, second]);
    await new Promise((resolve) => setTimeout(resolve, 40)); // past any slow clear

    expect(await storage.getFcmToken()).toBe('push-token');
    expect(secureEntries.size).toBe(0);
  });

  it('writes no push token back when none was stored', async () => {
    const store = await signedInDevice();
    await signOutLocally(store.dispatch);
    // Checks the keys and not just the token, so a key written with an empty value would fail too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('can run again after a finished run', async () => {
    const store = await signedInDevice();
    await signOutLocally(store.dispatch);
    // A new token between the runs shows that the second run does its own work and does not just
    // return the finished first one.
    await storage.setAuthToken(SECRET_TOKEN);
    await signOutLocally(store.dispatch);
    expect(await storage.getAuthToken()).toBeUndefined();
  });
});
