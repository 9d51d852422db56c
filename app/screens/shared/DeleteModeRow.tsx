/*
 * Draws the two buttons from its props and keeps no state, so the screen decides what is selected,
 * when a deletion runs and when delete mode ends. Being memoised, it skips redraws only while the
 * callbacks passed in keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { OutlineButton } from '../../components/OutlineButton';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';

type Props = {
  /** Nothing selected: "Yes, Delete it!" is disabled. */
  nothingSelected: boolean;
  /**
   * Shown on the delete button alone; "Cancel" is not disabled by it.
   */
  busy: boolean;
  onCancel: () => void;
  onDelete: () => void;
};

/** Delete mode's bottom row: "Cancel" and "Yes, Delete it!", side by side. */
export const DeleteModeRow = memo(function DeleteModeRow({ nothingSelected, busy, onCancel, onDelete }: Props) {
  return (
    <View style={styles.row}>
      <OutlineButton title="Cancel" onPress={onCancel} style={styles.half} />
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
 * Two halves of 48% leave 4% of the inner width, which space-between turns into the gap.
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
});
