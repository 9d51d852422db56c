/*
 * Gets the phone's position in two stages: the platform's permission check, then a recent or fresh
 * fix. The permission step tells the user about a refusal itself, so callers only see null. Errors
 * from either stage are caught at the outer function, logged and also turned into null. That
 * function is wrapped so that callers arriving together share one run, and one message.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { showToast } from './showToast';
import { logger } from '../utils/logger';
import { showAlert } from './alert';
import {
  FIX_MAXIMUM_AGE_MS,
  FIX_TIMEOUT_MS,
  LOCATION_MESSAGES,
  type GetCurrentLocation,
  type LocationFix,
} from './location.types';
import { sharedInFlight } from './sharedInFlight';

export type { LocationFix } from './location.types';

function openAppSettings() {
  Linking.openSettings().catch(() => showAlert(LOCATION_MESSAGES.unableToOpenSettings));
}

/** iOS: the when-in-use request; a refusal or switched-off location services offers the settings page. */
export async function hasPermissionIOS(): Promise<boolean> {
  const servicesOn = await Location.hasServicesEnabledAsync();
  // With services off the request is skipped, and 'disabled' stands in as the answer to reach the
  // same alert as a refusal.
  const answer = servicesOn ? (await Location.requestForegroundPermissionsAsync()).status : 'disabled';
  if (answer === 'granted') return true;
  // Any other status, such as undetermined, returns false without an alert.
  if (answer === 'denied' || answer === 'disabled') {
    showAlert(LOCATION_MESSAGES.servicesOffTitle, undefined, [
      { text: LOCATION_MESSAGES.goToSettings, onPress: openAppSettings },
      { text: LOCATION_MESSAGES.dontUseLocation, style: 'cancel' },
    ]);
  }
  return false;
}

async function hasPermissionAndroid(): Promise<boolean> {
  // Before Android 6 the permission comes with the install.
  if (Number(Platform.Version) < 23) return true;
  if ((await Location.getForegroundPermissionsAsync()).granted) return true;
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return true;
  showToast(answer.canAskAgain ? LOCATION_MESSAGES.denied : LOCATION_MESSAGES.revoked);
  return false;
}

export const hasLocationPermission = (): Promise<boolean> =>
  Platform.OS === 'ios' ? hasPermissionIOS() : hasPermissionAndroid();

/**
 * Whichever settles first decides the result, and the timer is cleared either way. Losing the race
 * does not cancel the work; its late result is just ignored.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no position fix within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function takePositionFix(): Promise<LocationFix> {
  // A fix no older than a second counts as current, as the browser's maximumAge does.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAXIMUM_AGE_MS });
  // The time limit covers only the fresh request, so time spent on the permission dialog does not
  // count towards the 20 seconds.
  const position =
    recent ??
    (await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), FIX_TIMEOUT_MS));
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

export const getCurrentLocation: GetCurrentLocation = sharedInFlight(async () => {
  try {
    if (!(await hasLocationPermission())) return null;
    // The await keeps a rejected fix inside this try; returning the bare promise would let the
    // rejection skip the catch and reach the caller.
    return await takePositionFix();
  } catch (error) {
    logger.error('getCurrentLocation error :: ', error);
    return null;
  }
});
