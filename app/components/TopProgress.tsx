/*
 * Lays out a row with a back arrow or an equal empty space, a progress track and an optional
 * "Skip" button. It keeps no state: the parent sets the progress and handles both taps.
 */
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { deviceWidth, perfectSize } from '../utils/scale';
import { BackButton } from './BackButton';
import { Block } from './Block';
import { Text } from './Text';

export type TopProgressProps = {
  /** The white bar's width: "33%", "66%" or "100%". */
  ProgressWidth: DimensionValue;
  /**
   * Shown unless set to false; hiding the arrow leaves its space in the row.
   */
  displayBack?: boolean;
  onClickBackIcon?: () => void;
  /**
   * Hidden by default, and unlike the arrow it leaves no space behind.
   */
  displaySkip?: boolean;
  onClickSkipBtn?: () => void;
};

const noop = () => {};

/** The onboarding steps' header: back arrow, progress track and an optional "Skip". */
export function TopProgress({
  ProgressWidth,
  displayBack = true,
  onClickBackIcon = noop,
  displaySkip = false,
  onClickSkipBtn = noop,
}: TopProgressProps) {
  // ProgressWidth sizes the fill relative to the inside of the track and, turned into text, is
  // also what a screen reader gets. A plain number would be taken as a fixed width and read out
  // without a percent sign.
  return (
    <Block flex={false} row center style={styles.row}>
      {/* Without the arrow an empty box of its size keeps the track in place. */}
      {displayBack ? (
        <BackButton onPress={onClickBackIcon} style={styles.back} />
      ) : (
        <View style={styles.back} testID="top-progress-back-space" />
      )}
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Onboarding progress"
        accessibilityValue={{ text: String(ProgressWidth) }}
        style={styles.track}
      >
        <View testID="top-progress-fill" style={[styles.fill, { width: ProgressWidth }]} />
      </View>
      {displaySkip ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={onClickSkipBtn} style={styles.skip}>
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
      ) : null}
    </Block>
  );
}

/**
 * The track's width is worked out once, when the module loads: a deviceWidth of 400 gives 280.
 * "Skip" grows into what is left of the row and aligns its text to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingTop: perfectSize(30), paddingHorizontal: perfectSize(15) },
  back: { width: perfectSize(15), height: perfectSize(15), marginLeft: perfectSize(5) },
  track: {
    width: deviceWidth * 0.7,
    height: perfectSize(18),
    borderRadius: perfectSize(30),
    borderWidth: 2,
    borderColor: color.progressBorderColor,
    padding: 2,
    marginLeft: 20,
    justifyContent: 'center',
  },
  fill: { height: '100%', backgroundColor: color.WHITE, borderRadius: perfectSize(30) },
  skip: { width: '12%', alignItems: 'flex-end', flexGrow: 1 },
  skipText: { color: color.WHITE, fontFamily: fontFamily.CABIN_BOLD, fontSize: fontSize.body },
});
