import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { perfectSize } from '../utils/scale';

/** Holds a panel's main button at its foot, outside the scroll, clear of the home indicator. */
export function FooterButtonArea({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ marginBottom: bottom + perfectSize(20) }}>{children}</View>;
}
