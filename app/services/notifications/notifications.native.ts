import notifee, { AndroidImportance, AndroidStyle, AuthorizationStatus } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { logger } from '../../utils/logger';
import { getFcmToken, setFcmToken } from '../storage';
import { NOTIFICATION_CHANNEL, NOTIFICATION_ICON } from './notificationChannel';
import type { LocalNotifications, Notifications, PermissionAnswer } from './notifications.types';
import { onOpenNotification } from './onOpenNotification';
import { showPermissionAlert } from './permissionAlert';

// Android asks for the notification permission only from 13 (API 33); before it there is nothing to ask.
const FIRST_ANDROID_WITH_PERMISSION = 33;

async function askNotificationPermission(): Promise<PermissionAnswer> {
  if (Platform.OS === 'android' && Platform.Version < FIRST_ANDROID_WITH_PERMISSION) return 'granted';
  try {
    // The system prompts only while the owner has not decided; afterwards it just reports the decision.
    const { authorizationStatus } = await notifee.requestPermission({ alert: true, badge: true, sound: true });
    return authorizationStatus === AuthorizationStatus.AUTHORIZED ||
      authorizationStatus === AuthorizationStatus.PROVISIONAL
      ? 'granted'
      : 'denied';
  } catch (error) {
    logger.error('requestPermission', error);
    return 'denied';
  }
}

// The push client's own answer does not decide anything; it is only worth a debug line.
async function logMessagingPermission(): Promise<void> {
  try {
    logger.debug('Authorization status:', await requestPermission(getMessaging()));
  } catch (error) {
    logger.error('requestPermission', error);
  }
}

// The token is a secret: it goes to storage only, never into a log line.
async function storePushToken(registerFirst: boolean): Promise<void> {
  if (await getFcmToken()) return;
  try {
    const messaging = getMessaging();
    if (registerFirst && !isDeviceRegisteredForRemoteMessages(messaging)) {
      await registerDeviceForRemoteMessages(messaging);
    }
    const token = await getToken(messaging);
    if (token) await setFcmToken(token);
  } catch (error) {
    logger.error('Error in fcm token', error);
  }
}

export const setUpFcmToken: Notifications['setUpFcmToken'] = () => storePushToken(false);

export const ensurePushTokenAtStart: Notifications['ensurePushTokenAtStart'] = () => storePushToken(true);

export const requestUserPermission: Notifications['requestUserPermission'] = async () => {
  if ((await askNotificationPermission()) === 'denied') {
    showPermissionAlert();
    return 'denied';
  }
  await logMessagingPermission();
  await setUpFcmToken();
  return 'granted';
};

function showForegroundMessage(message: RemoteMessage): void {
  notifee
    .displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      android: {
        channelId: NOTIFICATION_CHANNEL.id,
        smallIcon: NOTIFICATION_ICON,
        style: { type: AndroidStyle.BIGPICTURE, picture: NOTIFICATION_ICON },
        sound: NOTIFICATION_CHANNEL.sound,
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default' },
      },
      // iOS hides notifications of the app in front unless told otherwise.
      ios: {
        sound: NOTIFICATION_CHANNEL.sound,
        foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
      },
    })
    .catch((error: unknown) => logger.error('displayNotification', error));
}

// Once per process: the listeners outlive every screen, sign-out and return online.
let listenersRegistered = false;

export const notificationListner: Notifications['notificationListner'] = async () => {
  if (listenersRegistered) return undefined;
  // Set before any wait, so an overlapping second call cannot register a second set.
  listenersRegistered = true;
  try {
    const messaging = getMessaging();
    onNotificationOpenedApp(messaging, () => onOpenNotification());
    getInitialNotification(messaging)
      .then((message) => {
        if (message) onOpenNotification();
      })
      .catch((error: unknown) => logger.error('getInitialNotification', error));
    return onMessage(messaging, showForegroundMessage);
  } catch (error) {
    logger.error('notificationListner', error);
    return undefined;
  }
};

class LocalNotificationService implements LocalNotifications {
  async configure(): Promise<void> {
    try {
      // Creating an existing channel leaves it as it is.
      const channelId = await notifee.createChannel({
        id: NOTIFICATION_CHANNEL.id,
        name: NOTIFICATION_CHANNEL.name,
        description: NOTIFICATION_CHANNEL.description,
        sound: NOTIFICATION_CHANNEL.sound,
        vibration: true,
        importance: AndroidImportance.HIGH,
      });
      logger.debug('createChannel', channelId);
    } catch (error) {
      logger.error('configure', error);
    }
  }
}

export const localNotificationService: Notifications['localNotificationService'] = new LocalNotificationService();
