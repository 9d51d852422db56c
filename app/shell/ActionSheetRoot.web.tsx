import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

/**
 * The web has no native animation driver: the sheet asks for it by default, and react-native-web then warns on
 * the page's console the first time the sheet opens. It animates in script either way.
 */
export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return <ActionSheetProvider useNativeDriver={false}>{children}</ActionSheetProvider>;
}
