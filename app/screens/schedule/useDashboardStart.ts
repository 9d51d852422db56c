import { useLayoutEffect } from 'react';

import { getPetsTypes, updateDeviceToken } from '../../api/operations';
import { localNotificationService, notificationListner, requestUserPermission } from '../../services/notifications';
import { hideSplashAfter } from '../../services/splash';
import { getFcmToken } from '../../services/storage';
import { useAppDispatch } from '../../store';
import { logger } from '../../utils/logger';

export const SPLASH_HIDE_DELAY_MS = 1500;

const ignore = () => undefined;

/** What the dashboard does once per mount: splash, notification set-up, device token, pet types. */
export function useDashboardStart(): void {
  const dispatch = useAppDispatch();
  // Before the first paint, so the permission prompt comes as early as it can.
  useLayoutEffect(() => {
    hideSplashAfter(SPLASH_HIDE_DELAY_MS);
    const setUpNotifications = async () => {
      // Waits for the push-token set-up that the permission starts, so a new token is found below.
      await requestUserPermission();
      await localNotificationService.configure();
      await notificationListner();
      const token = await getFcmToken();
      if (token) await dispatch(updateDeviceToken(token)).catch(ignore);
    };
    setUpNotifications().catch((error: unknown) => logger.error('[requestNotificationPermission]', error));
    dispatch(getPetsTypes()).catch(ignore);
  }, [dispatch]);
}
