import { openNotificationTab } from '../navigationRef';
import { logger } from '../../utils/logger';

/**
 * A push opened the app: show the inbox tab, whatever the push carries. Goes through the root
 * container rather than a screen's handle, which a sign-out or a return online would leave dead.
 */
export function onOpenNotification(): void {
  try {
    openNotificationTab();
  } catch (error) {
    logger.error('onOpenNotification', error);
  }
}
