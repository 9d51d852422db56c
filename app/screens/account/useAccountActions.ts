import { useRef, useState } from 'react';

import { deleteAccountAPI, logoutAPI } from '../../api/operations';
import { signOutLocally } from '../../api/session';
import { config } from '../../config';
import { shareLink } from '../../services/share';
import { useAppDispatch } from '../../store';
import { logger } from '../../utils/logger';
import { appShareContent } from './accountMenu';

export const DELETE_SIGN_OUT_DELAY_MS = 800;

/** Share, logout and account deletion of the account tab, with their busy flags and the delete dialog. */
export function useAccountActions() {
  const dispatch = useAppDispatch();
  const [logoutBusy, setLogoutBusy] = useState(false);
  const [deleteDialogShown, setDeleteDialogShown] = useState(false);
  const [deleteBusy, setDeleteBusy] = useState(false);
  // Taps come faster than redraws: these keep a second request from starting before the spinner shows.
  const loggingOut = useRef(false);
  const deleting = useRef(false);

  const onShare = () => {
    shareLink(appShareContent(config.storeLink)).catch((error) => logger.error('[onShare]', error));
  };

  // Signed out on the device whatever the answer: a refused or lost logout must not keep the session.
  // The request layer has shown the server's text by then.
  const onClickLogoutBtn = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    setLogoutBusy(true);
    try {
      await dispatch(logoutAPI());
    } catch {
      // Refused or unanswered: signed out all the same.
    }
    await signOutLocally(dispatch);
    loggingOut.current = false;
    setLogoutBusy(false);
  };

  const onClickDeleteAccount = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setDeleteBusy(true);
    let deleted = false;
    try {
      deleted = (await dispatch(deleteAccountAPI())).message === 'Success';
    } catch {
      // Refused or unanswered: the dialog stays open for another try or "Cancel".
    }
    if (deleted) {
      setDeleteDialogShown(false);
      // Not cleared when the tab goes away: the account is gone, so the session must end in any case.
      setTimeout(() => void signOutLocally(dispatch), DELETE_SIGN_OUT_DELAY_MS);
    }
    deleting.current = false;
    setDeleteBusy(false);
  };

  return {
    logoutBusy,
    deleteBusy,
    deleteDialogShown,
    openDeleteDialog: () => setDeleteDialogShown(true),
    closeDeleteDialog: () => setDeleteDialogShown(false),
    onShare,
    onClickLogoutBtn,
    onClickDeleteAccount,
  };
}
