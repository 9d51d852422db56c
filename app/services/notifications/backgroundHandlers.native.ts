import notifee from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { logger } from '../../utils/logger';

/**
 * Registered at the entry, before any screen: a push that arrives in the background is shown by
 * the system itself, and opening it is handled when the app comes to the front. A build without the
 * push project files has no default push app and the client throws: push stays off, the app runs.
 */
export function registerBackgroundHandlers(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  } catch (error) {
    logger.error('setBackgroundMessageHandler', error);
  }
  try {
    notifee.onBackgroundEvent(async () => undefined);
  } catch (error) {
    logger.error('onBackgroundEvent', error);
  }
}
