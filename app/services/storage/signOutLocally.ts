import { ownerListResets, removeAuthTokenAction, setUserProfileDetails } from '../../store/actions';
import type { AppDispatch } from '../../store/configureStore';
import { clearDeviceStorage, getFcmToken, setFcmToken } from './deviceStorage';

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
