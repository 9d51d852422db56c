import { reloadAppAsync } from 'expo';

import { logger } from '../utils/logger';

/** Starts the app again from its entry (native and web); a failure is only logged. */
export async function restartApp(): Promise<void> {
  try {
    await reloadAppAsync('Session ended');
  } catch (error) {
    logger.error('[restartApp]', error);
  }
}
