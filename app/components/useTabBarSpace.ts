import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceHeight } from '../utils/scale';

/** The floating tab bar's own height, a tenth of the screen, above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = deviceHeight / 10;

/** How much of a tab's bottom edge the floating tab bar covers: keep scroll content and floating actions above it. */
export function useTabBarSpace(): number {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom;
}
