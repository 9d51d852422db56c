import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The web stack has no swipe gestures: a plain root keeps the gesture handler (and what it drags in) off the page. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
