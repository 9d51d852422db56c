import * as SplashScreen from 'expo-splash-screen';

import { logger } from '../utils/logger';

// Kept up from launch; the first screen (or an offline report) hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => logger.error('[hideSplash]', error));
}
