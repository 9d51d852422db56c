export {
  ensurePushTokenAtStart,
  localNotificationService,
  notificationListner,
  requestUserPermission,
  setUpFcmToken,
} from './notifications';
export { onOpenNotification } from './onOpenNotification';
export { NOTIFICATION_CHANNEL } from './notificationChannel';
export type { LocalNotifications, Notifications, PermissionAnswer } from './notifications.types';
