import { Alert, Linking } from 'react-native';

import { logger } from '../../utils/logger';

export const PERMISSION_ALERT_TITLE = 'Notification Permission Required';
export const PERMISSION_ALERT_TEXT =
  'To receive notifications, please enable the notification permission in your device settings.';

/** Shown without waiting for the owner: "OK" leads to the app's settings page, a tap outside just closes it. */
export function showPermissionAlert(): void {
  Alert.alert(
    PERMISSION_ALERT_TITLE,
    PERMISSION_ALERT_TEXT,
    [
      {
        text: 'OK',
        onPress: () => {
          Linking.openSettings().catch((error: unknown) => logger.error('openSettings', error));
        },
      },
    ],
    { cancelable: true },
  );
}
