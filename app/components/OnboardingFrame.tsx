/*
 * Lays out a step screen in layers: a coloured ground, a picture across its top, the step header,
 * and a rounded panel that takes the remaining height for the children.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PictureTable } from '../assets/PictureTable';
import { color } from '../theme';
import { perfectSize } from '../utils/scale';
import { TopProgress, type TopProgressProps } from './TopProgress';

/**
 * Everything except `children` is passed straight to `TopProgress`.
 */
type OnboardingFrameProps = TopProgressProps & { children: ReactNode };

/** The frame of the onboarding steps: the bubble band with the step header over a white body. */
export function OnboardingFrame({ children, ...header }: OnboardingFrameProps) {
  // The picture is rendered first so that the header and the body are painted over it.
  return (
    <View style={styles.screen}>
      <Image source={PictureTable.bubbleIcon} resizeMode="stretch" style={styles.bubble} />
      <View style={styles.header}>
        <TopProgress {...header} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The absolute position keeps `bubble` out of the layout and clear of the screen's top padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.PRIMARY, paddingTop: perfectSize(30) },
  bubble: { position: 'absolute', top: 0, left: 0, width: '100%', height: perfectSize(103) },
  header: { paddingBottom: perfectSize(25) },
  body: {
    flex: 1,
    backgroundColor: color.WHITE,
    borderTopLeftRadius: perfectSize(26),
    borderTopRightRadius: perfectSize(26),
    paddingHorizontal: perfectSize(20),
    paddingTop: perfectSize(20),
  },
});
