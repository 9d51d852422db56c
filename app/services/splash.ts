import * as SplashScreen from 'expo-splash-screen';

import { logger } from '../utils/logger';

// Kept up from launch; the first screen (or an offline report) hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const pendingHides = new Set<ReturnType<typeof setTimeout>>();

/** Hides the splash now; hides still pending have nothing left to do and are dropped. */
export function hideSplash(): void {
  pendingHides.forEach(clearTimeout);
  pendingHides.clear();
  SplashScreen.hideAsync().catch((error: unknown) => logger.error('[hideSplash]', error));
}

/**
 * Hides the splash `delayMs` from now. Not tied to the screen that asks: the splash must go even if
 * that screen has closed meanwhile; only a hide that comes first ends it.
 */
export function hideSplashAfter(delayMs: number): void {
  const timer = setTimeout(() => {
    pendingHides.delete(timer);
    hideSplash();
  }, delayMs);
  pendingHides.add(timer);
}
