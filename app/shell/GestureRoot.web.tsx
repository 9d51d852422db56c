import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web stack has no swipe gestures: a plain root keeps the gesture handler (and what it drags in) off the page.
 * It clips a screen that slides in from beside the window: a touch browser would otherwise widen the page for it,
 * and the taller page it then reports stays behind as the height of every screen.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
