/*
 * Runs the deletion request for the selected schedule and, once it succeeded, reloads the list for
 * the stored pets through the tracking functions passed in. The selection and the delete mode flag
 * are held by useDeleteSelection, the busy flag by useRequest.
 */
import { useCallback } from 'react';

import { deleteScheduleAPI } from '../../api/operations';
import { succeeded } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
import type { ScheduleRecord } from '../../utils/records';
import { useAppDispatch } from '../../store';
import type { CountdownTracking } from './useCountdownTracking';
import { useDeleteSelection } from '../shared/useDeleteSelection';

type DeletionTracking = Pick<CountdownTracking, 'getAllSchedule' | 'storedPets'>;

/** Delete mode of today's list and the deletion of the schedule selected in it. */
export function useScheduleDeletion({ getAllSchedule, storedPets }: DeletionTracking) {
  const dispatch = useAppDispatch();
  const { run, busy } = useRequest();
  const { showDeleteView, selectedData, toggleSelectedData, enterDeleteMode, leaveDeleteMode } =
    useDeleteSelection<ScheduleRecord>();

  const onClickDeleteSchedule = useCallback(
    () =>
      run(async () => {
        // Returns before leaveDeleteMode, so a press with nothing selected keeps delete mode on.
        if (selectedData === undefined) return;
        if (await succeeded(dispatch(deleteScheduleAPI(selectedData._id)))) getAllSchedule(storedPets());
        // Also reached when the deletion did not succeed, and without waiting for the reload,
        // which is not awaited.
        leaveDeleteMode();
      }),
    [dispatch, getAllSchedule, leaveDeleteMode, run, selectedData, storedPets],
  );

  return {
    scheduleDeleteBusy: busy,
    showDeleteView,
    selectedData,
    setSelectedData: toggleSelectedData,
    enterDeleteMode,
    leaveDeleteMode,
    onClickDeleteSchedule,
  };
}
