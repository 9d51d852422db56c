import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RoomIllustration } from './RoomIllustration';
import { CustomModal } from './CustomModal';

type Props = {
  visible: boolean;
  busy: boolean;
  title: string;
  question: string;
  /** The "Yes, Delete it!" button's colour, from the caller's style sheet. */
  confirmStyle: StyleProp<ViewStyle>;
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks before something is deleted; "Cancel" and the backdrop close it. */
export const DeleteConfirmDialog = memo(function DeleteConfirmDialog({
  visible,
  busy,
  title,
  question,
  confirmStyle,
  onConfirm,
  onClose,
}: Props) {
  return (
    <CustomModal
      isVisibleSuccessfulModal={visible}
      image={<RoomIllustration width="100%" height="100%" />}
      headingTitle={title}
      descriptionText={question}
      btn1title="Yes, Delete it!"
      extraBtn1ViewStyle={confirmStyle}
      deleteBtnLoading={busy}
      onClickBtn1={onConfirm}
      isVisibleCancelBtn
      onClickCancelBtn={onClose}
      onClickBackdrop={onClose}
    />
  );
});
