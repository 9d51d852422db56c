import notifee from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/**
 * Registered at the entry, before any screen: a push that arrives in the background is shown by
 * the system itself, and opening it is handled when the app comes to the front.
 */
export function registerBackgroundHandlers(): void {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
  notifee.onBackgroundEvent(async () => undefined);
}
