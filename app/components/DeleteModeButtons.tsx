/*
 * Shows the pair of buttons for delete mode and passes their taps to the owner, which keeps the
 * selection and the loading state. Nothing is deleted or confirmed here.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { CustomButton } from './CustomButton';
import { Text } from './Text';

/**
 * Both flags go to the delete button alone, so Cancel can be tapped with nothing selected and also
 * while a deletion runs.
 */
type Props = {
  onCancel: () => void;
  onDelete: () => void;
  /** Nothing is selected yet. */
  disabled: boolean;
  loading: boolean;
  /**
   * Laid over the row's own style, so the caller's values win where both set the same one.
   */
  style?: StyleProp<ViewStyle>;
};

/** Delete mode's bottom row: an outlined "Cancel" beside "Yes, Delete it!". */
export function DeleteModeButtons({ onCancel, onDelete, disabled, loading, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <CustomButton
        title="Yes, Delete it!"
        disabled={disabled}
        loading={loading}
        onClickBtn={onDelete}
        extraMainViewStyle={styles.half}
      />
    </View>
  );
}

/**
 * Two widths of 48% leave 4% of the row's inner width, which space-between turns into the gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: color.WHITE,
    paddingHorizontal: perfectSize(15),
    paddingVertical: perfectSize(10),
  },
  half: { width: '48%' },
  cancel: {
    width: '48%',
    height: perfectSize(56),
    borderWidth: 2,
    borderColor: color.PRIMARY,
    borderRadius: perfectSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: color.PRIMARY, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.header },
});
