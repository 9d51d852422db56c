/*
 * Draws the two buttons that end delete mode and passes their presses to the owner, which keeps
 * the selection and the busy state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';

type Props = {
  /** Nothing selected: "Yes, Delete it!" is disabled. */
  nothingSelected: boolean;
  /**
   * Shown on the delete button only: "Cancel" stays pressable while a deletion is running, so the
   * owner must cope with a cancel at that moment.
   */
  busy: boolean;
  onCancel: () => void;
  onDelete: () => void;
};

/** Delete mode's bottom row: "Cancel" and "Yes, Delete it!", side by side. */
export const DeleteModeRow = memo(function DeleteModeRow({ nothingSelected, busy, onCancel, onDelete }: Props) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <CustomButton
        title="Yes, Delete it!"
        disabled={nothingSelected}
        loading={busy}
        onClickBtn={onDelete}
        extraMainViewStyle={styles.half}
      />
    </View>
  );
});

/**
 * Both buttons are 48% wide, leaving 4% between them. "Cancel" is styled here from scratch, while
 * the delete button takes only its width from this sheet.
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
