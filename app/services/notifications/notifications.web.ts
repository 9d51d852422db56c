import type { LocalNotifications, Notifications } from './notifications.types';

// Browsers get no push here: nothing is asked, no listener is registered and no token is stored.

export const requestUserPermission: Notifications['requestUserPermission'] = async () => 'denied';

export const setUpFcmToken: Notifications['setUpFcmToken'] = async () => undefined;

export const ensurePushTokenAtStart: Notifications['ensurePushTokenAtStart'] = async () => undefined;

export const notificationListner: Notifications['notificationListner'] = async () => undefined;

class LocalNotificationService implements LocalNotifications {
  async configure(): Promise<void> {}
}

export const localNotificationService: Notifications['localNotificationService'] = new LocalNotificationService();
