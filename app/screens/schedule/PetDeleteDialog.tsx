/*
 * Fills the shared modal with the texts and picture for deleting a pet; it keeps no state, so the
 * parent decides when it opens, when it closes and when the delete button shows as loading.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomModal } from '../../components/CustomModal';
import { color } from '../../theme';
import { RoomIllustration } from './icons/RoomIllustration';

type Props = { visible: boolean; busy: boolean; onConfirm: () => void; onClose: () => void };

/** Confirms deleting the pet whose delete icon was tapped. */
export const PetDeleteDialog = memo(function PetDeleteDialog({ visible, busy, onConfirm, onClose }: Props) {
  // Cancel and a tap on the backdrop both end in onClose; neither reaches onConfirm.
  return (
    <CustomModal
      isVisibleSuccessfulModal={visible}
      image={<RoomIllustration width="100%" height="100%" />}
      headingTitle="Delete Pet Information?"
      descriptionText="Are you sure you want to delete this pet information?"
      btn1title="Yes, Delete it!"
      extraBtn1ViewStyle={styles.confirm}
      deleteBtnLoading={busy}
      onClickBtn1={onConfirm}
      isVisibleCancelBtn
      onClickCancelBtn={onClose}
      onClickBackdrop={onClose}
    />
  );
});

const styles = StyleSheet.create({ confirm: { backgroundColor: color.ERROR } });
