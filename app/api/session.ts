import {
  clearDeviceStorage,
  getAuthToken,
  getFcmToken,
  setAuthToken,
  setFcmToken,
  setUserProfileLocally,
} from '../services/storage';
import { ownerListResets, removeAuthTokenAction, setAuthTokenAction, setUserProfileDetails } from '../store/actions';
import type { AppDispatch } from '../store/configureStore';
import type { UserProfile } from '../utils/records';
import { JSON_CONTENT } from './jsonContent';
import type { HeaderRecord } from './makeAPIRequest';

// The session on the device, from the sign-in that opens it, through the requests that speak for it, to the
// sign-out that ends it.

/** Stores a signed-in user's session and hands it to the store; the token swaps "Login" for the tabs. */
export async function openSession(dispatch: AppDispatch, profile: UserProfile): Promise<void> {
  const token = profile.accessToken ?? '';
  await setAuthToken(token);
  dispatch(setUserProfileDetails(profile));
  dispatch(setAuthTokenAction(token));
  await setUserProfileLocally(profile);
}

/** The session's bearer header, read at each call; none at all while no token is stored. */
export async function bearer(): Promise<HeaderRecord> {
  const token = await getAuthToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** `bearer()` with the JSON content type, the headers of most operations. */
export async function bearerJson(): Promise<HeaderRecord> {
  return { ...(await bearer()), ...JSON_CONTENT };
}

let running: Promise<void> | null = null;

/**
 * Ends the session on the device, keeping only the push token, and empties the owner's lists. Overlapping calls
 * join the run in progress, so a second clear can never swallow the written-back token.
 */
export function signOutLocally(dispatch: AppDispatch): Promise<void> {
  running ??= (async () => {
    try {
      const pushToken = await getFcmToken();
      dispatch(removeAuthTokenAction());
      await clearDeviceStorage();
      dispatch(setUserProfileDetails({}));
      ownerListResets().forEach(dispatch);
      if (pushToken) await setFcmToken(pushToken);
    } finally {
      running = null;
    }
  })();
  return running;
}
