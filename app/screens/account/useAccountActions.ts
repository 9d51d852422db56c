import { useState } from 'react';

import { deleteAccountAPI, logoutAPI } from '../../api/operations';
import { outcomeOf, succeeded } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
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
  const logout = useRequest();
  const deletion = useRequest();
  const [deleteDialogShown, setDeleteDialogShown] = useState(false);

  const onShare = () => {
    shareLink(appShareContent(config.storeLink)).catch((error) => logger.error('[onShare]', error));
  };

  // Signed out on the device whatever the answer: a refused or lost logout must not keep the session.
  // The request layer has shown the server's text by then.
  const onClickLogoutBtn = () =>
    logout.run(async () => {
      // Refused or unanswered: signed out all the same.
      await outcomeOf(dispatch(logoutAPI()));
      await signOutLocally(dispatch);
    });

  const onClickDeleteAccount = () =>
    deletion.run(async () => {
      // Refused or unanswered: the dialog stays open for another try or "Cancel".
      if (!(await succeeded(dispatch(deleteAccountAPI())))) return;
      setDeleteDialogShown(false);
      // Not cleared when the tab goes away: the account is gone, so the session must end in any case.
      setTimeout(() => void signOutLocally(dispatch), DELETE_SIGN_OUT_DELAY_MS);
    });

  return {
    logoutBusy: logout.busy,
    deleteBusy: deletion.busy,
    deleteDialogShown,
    openDeleteDialog: () => setDeleteDialogShown(true),
    closeDeleteDialog: () => setDeleteDialogShown(false),
    onShare,
    onClickLogoutBtn,
    onClickDeleteAccount,
  };
}
