import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CurrentLocation, SelectedCountry, UserCredentials, UserProfile } from '../../utils/records';
import { logger } from '../../utils/logger';
import { protectedStore } from './protectedStore';
import {
  AUTH_TOKEN,
  FCM_TOKEN,
  PERSONAL_PLAIN_KEYS,
  PROTECTED_KEYS,
  PROTECTED_MARKER,
  SELECTED_COUNTRY,
  USER_INFO,
  USER_LOCATION,
  USER_LOGIN_CRED,
} from './storageKeys';

// Storage never fails to its caller: a failed write is logged, a failed read gives no value.
// Only the operation's name and the error are logged, never a stored value.
async function write(operation: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.error(`[${operation}]`, error);
  }
}

async function read(operation: string, run: () => Promise<string | null>): Promise<string | undefined> {
  try {
    return (await run()) ?? undefined;
  } catch (error) {
    logger.error(`[${operation}]`, error);
    return undefined;
  }
}

/** False, after removing them, when the protected entries were left by an earlier install. */
async function protectedEntriesOurs(): Promise<boolean> {
  try {
    if (await AsyncStorage.getItem(PROTECTED_MARKER)) return true;
  } catch (error) {
    // Unreadable plain storage says nothing about an earlier install: keep the entries.
    logger.error('[protectedEntriesOurs]', error);
    return true;
  }
  const removals = await Promise.allSettled(PROTECTED_KEYS.map((key) => protectedStore.remove(key)));
  for (const removal of removals) {
    if (removal.status === 'rejected') logger.error('[protectedEntriesOurs]', removal.reason);
  }
  return false;
}

const readProtected = (key: string) => async () => ((await protectedEntriesOurs()) ? protectedStore.get(key) : null);

// The mark goes first: an entry never exists without it, so a later start keeps it.
const writeProtected = (key: string, value: string) => async () => {
  await AsyncStorage.setItem(PROTECTED_MARKER, '1');
  await protectedStore.set(key, value);
};

export const setAuthToken = (token = '') => write('setAuthToken', writeProtected(AUTH_TOKEN, token));
export const getAuthToken = () => read('getAuthToken', readProtected(AUTH_TOKEN));

export const setSelectedCountryLocally = (record: SelectedCountry = {}) =>
  write('setSelectedCountryLocally', () => AsyncStorage.setItem(SELECTED_COUNTRY, JSON.stringify(record)));
export const getSelectedCountryLocally = () =>
  read('getSelectedCountryLocally', () => AsyncStorage.getItem(SELECTED_COUNTRY));

// The token is kept apart, in the protected store: the profile copy goes without it.
export const setUserProfileLocally = ({ accessToken: _token, ...profile }: UserProfile = {}) =>
  write('setUserProfileLocally', () => AsyncStorage.setItem(USER_INFO, JSON.stringify(profile)));

export const setUserCredentialsLocally = (record: Partial<UserCredentials> = {}) =>
  write('setUserCredentialsLocally', writeProtected(USER_LOGIN_CRED, JSON.stringify(record)));
export const getUserCredentialsLocally = () => read('getUserCredentialsLocally', readProtected(USER_LOGIN_CRED));

export const setFcmToken = (token = '') => write('setFcmToken', () => AsyncStorage.setItem(FCM_TOKEN, token));
export const getFcmToken = () => read('getFcmToken', () => AsyncStorage.getItem(FCM_TOKEN));

export const setUserLocationLocally = (position: CurrentLocation = {}) =>
  write('setUserLocationLocally', () => AsyncStorage.setItem(USER_LOCATION, JSON.stringify(position)));

export const removePersonalDataLocally = () =>
  write('removePersonalDataLocally', () => AsyncStorage.multiRemove([...PERSONAL_PLAIN_KEYS]));

// Waits for every removal, also when one fails early: a write that follows must not be cleared.
export const clearDeviceStorage = () =>
  write('clearDeviceStorage', async () => {
    const removals = await Promise.allSettled([
      AsyncStorage.clear(),
      ...PROTECTED_KEYS.map((key) => protectedStore.remove(key)),
    ]);
    const failed = removals.find((removal) => removal.status === 'rejected');
    if (failed) throw failed.reason;
  });

/** JSON text as stored, parsed; text that does not parse counts as nothing stored. */
export function parseStored<T>(text: string | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
