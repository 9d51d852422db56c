/** The one channel every local notification is shown on. */
export const NOTIFICATION_CHANNEL = {
  id: 'Notification Schedule',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  sound: 'default',
} as const;

/** Android picture resource used as the small icon and the big picture. */
export const NOTIFICATION_ICON = 'ic_notification';
