/** The owner's answer to the notification permission; anything short of a yes counts as "denied". */
export type PermissionAnswer = 'granted' | 'denied';

export type LocalNotifications = {
  /** Sets up local notifications and their channel; safe to run at every mount. */
  configure(): Promise<void>;
};

/** Push and local notifications, the same contract on every platform. */
export type Notifications = {
  /** The permission step, then the push-token set-up when allowed; never fails to its caller. */
  requestUserPermission(): Promise<PermissionAnswer>;
  /** Makes sure a push token is stored under "@fcmToken"; never fails to its caller. */
  setUpFcmToken(): Promise<void>;
  /** The start-up variant of `setUpFcmToken`: registers the device for remote messages first. */
  ensurePushTokenAtStart(): Promise<void>;
  /** Registers the push listeners once per process; later calls do nothing and give nothing. */
  notificationListner(): Promise<(() => void) | undefined>;
  localNotificationService: LocalNotifications;
};
