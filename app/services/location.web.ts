/*
 * Wraps the browser's callback-style geolocation in a promise that resolves to a fix or null and
 * is shared by callers arriving meanwhile. A refused permission is told to the user, while other
 * failures are only logged.
 */
import { showToast } from './showToast';
import { logger } from '../utils/logger';
import {
  FIX_MAXIMUM_AGE_MS,
  FIX_TIMEOUT_MS,
  LOCATION_MESSAGES,
  type GetCurrentLocation,
  type LocationFix,
} from './location.types';
import { sharedInFlight } from './sharedInFlight';

export type { LocationFix } from './location.types';

// The browser asks for the permission itself, at the first fix.
export const getCurrentLocation: GetCurrentLocation = sharedInFlight(
  () =>
    new Promise<LocationFix | null>((resolve) => {
      // The typeof test avoids a ReferenceError where no navigator global exists.
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        logger.error('getCurrentLocation error :: ', 'this browser has no geolocation');
        resolve(null);
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) showToast(LOCATION_MESSAGES.denied);
          else logger.error('getCurrentLocation error :: ', error.message);
          // Failures resolve rather than reject, so callers need to handle only null.
          resolve(null);
        },
        { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAXIMUM_AGE_MS },
      );
    }),
);
