/*
 * Fills the shared `CustomModal` with the texts, picture and red button of an account deletion. It
 * holds no state: the parent passes `visible` and `busy` in, and presses go back out through
 * `onConfirm` and `onClose`.
 */
import { StyleSheet } from 'react-native';

import { CustomModal } from '../../components/CustomModal';
import { color } from '../../theme';
import { RoomIllustration } from '../schedule/icons/RoomIllustration';

/**
 * `onConfirm` does not close the dialog; the parent does that through `visible`, and can keep
 * `busy` set meanwhile.
 */
type Props = { visible: boolean; busy: boolean; onConfirm: () => void; onClose: () => void };

/** Asks before the account is deleted; "Cancel" and the backdrop close it. */
export function AccountDeleteDialog({ visible, busy, onConfirm, onClose }: Props) {
  return (
    <CustomModal
      isVisibleSuccessfulModal={visible}
      image={<RoomIllustration width="100%" height="100%" />}
      headingTitle="Delete Account?"
      descriptionText="Are you sure you want to delete this account?"
      btn1title="Yes, Delete it!"
      extraBtn1ViewStyle={styles.confirm}
      deleteBtnLoading={busy}
      onClickBtn1={onConfirm}
      isVisibleCancelBtn
      onClickCancelBtn={onClose}
      onClickBackdrop={onClose}
    />
  );
}

const styles = StyleSheet.create({ confirm: { backgroundColor: color.DARK_RED } });
