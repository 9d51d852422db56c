import { useCallback, useState } from 'react';

import { deletePetDataAPI } from '../../api/operations';
import { succeeded } from '../../api/requestOutcome';
import type { PetRecord } from '../../utils/records';
import { storePets, useAppDispatch } from '../../store';
import type { CountdownTracking } from './useCountdownTracking';
import { DIALOG_CLOSE_DELAY_MS } from './useLateActions';

type DeletionTracking = Pick<CountdownTracking, 'resetIndex' | 'getAllSchedule' | 'storedPets'>;

/** Deleting a pet from its carousel card, through the confirmation dialog. */
export function usePetDeletion({ resetIndex, getAllSchedule, storedPets }: DeletionTracking) {
  const dispatch = useAppDispatch();
  // Kept by hand: after a deletion it stays on until the dialog has gone.
  const [deleteBtnLoading, setDeleteBtnLoading] = useState(false);
  const [petDeleteDialogOpen, setPetDeleteDialogOpen] = useState(false);
  const [petToDelete, setPetToDelete] = useState<PetRecord>();

  const onClickDeletePetDetails = useCallback(async () => {
    if (petToDelete === undefined) return;
    setDeleteBtnLoading(true);
    if (!(await succeeded(dispatch(deletePetDataAPI(petToDelete._id))))) {
      setDeleteBtnLoading(false);
      return;
    }
    resetIndex();
    const remaining = storedPets().filter((pet) => pet._id !== petToDelete._id);
    getAllSchedule(remaining);
    dispatch(storePets(remaining));
    // The button stays busy until the dialog has gone, so the pet cannot be deleted twice.
    setTimeout(() => {
      setPetDeleteDialogOpen(false);
      setDeleteBtnLoading(false);
    }, DIALOG_CLOSE_DELAY_MS);
  }, [dispatch, getAllSchedule, petToDelete, resetIndex, storedPets]);

  const onDeleteIconPress = useCallback((pet: PetRecord) => {
    setPetToDelete(pet);
    setPetDeleteDialogOpen(true);
  }, []);
  const closePetDeleteDialog = useCallback(() => setPetDeleteDialogOpen(false), []);

  return {
    deleteBtnLoading,
    petDeleteDialogOpen,
    petToDelete,
    onClickDeletePetDetails,
    onDeleteIconPress,
    closePetDeleteDialog,
  };
}
