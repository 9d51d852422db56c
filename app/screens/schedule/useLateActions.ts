import { useCallback, useState } from 'react';

import { reachedScheduleAPI, scheduleAlertAPI, updateScheduleAPI } from '../../api/operations';
import { outcomeOf, succeeded } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
import { useAppDispatch } from '../../store';
import { waitFifteenBody } from './countdownRules';
import type { CountdownTracking } from './useCountdownTracking';

/**
 * The late dialog and the pet-deletion dialog close this long after their answer. These closings are
 * never cancelled: should the screen have gone meanwhile, they set the state of nothing.
 */
export const DIALOG_CLOSE_DELAY_MS = 1600;

type LateTracking = Pick<
  CountdownTracking,
  'firstOfToday' | 'deactivate' | 'stopProgress' | 'getAllSchedule' | 'storedPets'
>;

/** "Reached", and the late dialog with its two choices, on the tracked schedule. */
export function useLateActions({ firstOfToday, deactivate, stopProgress, getAllSchedule, storedPets }: LateTracking) {
  const dispatch = useAppDispatch();
  const reached = useRequest();
  // Kept by hand: it outlasts the request, until the dialog closes.
  const [submitBtnLoading, setSubmitBtnLoading] = useState(false);
  const [lateDialogOpen, setLateDialogOpen] = useState(false);

  // The late actions act on the tracked schedule, the first of today's list. With nothing left to
  // act on (the list emptied while the dialog was open), nothing is sent and the dialog goes.
  const trackedOrClose = useCallback(() => {
    const tracked = firstOfToday();
    if (tracked === undefined) setLateDialogOpen(false);
    return tracked;
  }, [firstOfToday]);

  const { run: runReached } = reached;
  const onReachedBtnPress = useCallback(
    () =>
      runReached(async () => {
        const tracked = trackedOrClose();
        if (tracked === undefined) return;
        if (await succeeded(dispatch(reachedScheduleAPI(tracked._id)))) {
          deactivate();
          // The owner is home: a failed refresh must not bring the countdown back.
          getAllSchedule(storedPets(), { resumeOnFailure: false });
          setLateDialogOpen(false);
        }
      }),
    [deactivate, dispatch, getAllSchedule, runReached, storedPets, trackedOrClose],
  );

  const onAlertSchedule = useCallback(async () => {
    const tracked = trackedOrClose();
    if (tracked === undefined) return;
    setSubmitBtnLoading(true);
    const outcome = await outcomeOf(dispatch(scheduleAlertAPI(tracked._id)));
    if (outcome === 'success') {
      stopProgress();
      getAllSchedule(storedPets());
    }
    if (outcome === 'failed') setSubmitBtnLoading(false);
    setTimeout(() => {
      setLateDialogOpen(false);
      setSubmitBtnLoading(false);
    }, DIALOG_CLOSE_DELAY_MS);
  }, [dispatch, getAllSchedule, stopProgress, storedPets, trackedOrClose]);

  const onClickWaitingSubmit = useCallback(async () => {
    const tracked = trackedOrClose();
    if (tracked === undefined) return;
    const body = waitFifteenBody(tracked, Date.now());
    setSubmitBtnLoading(true);
    const outcome = await outcomeOf(dispatch(updateScheduleAPI(body, tracked._id)));
    if (outcome === 'success') {
      stopProgress();
      getAllSchedule(storedPets());
      setTimeout(() => {
        setSubmitBtnLoading(false);
        setLateDialogOpen(false);
      }, DIALOG_CLOSE_DELAY_MS);
      return;
    }
    setSubmitBtnLoading(false);
    if (outcome === 'failed') setLateDialogOpen(false);
  }, [dispatch, getAllSchedule, stopProgress, storedPets, trackedOrClose]);

  const onLateSubmit = useCallback(
    (alertChosen: boolean) => void (alertChosen ? onAlertSchedule() : onClickWaitingSubmit()),
    [onAlertSchedule, onClickWaitingSubmit],
  );
  const onClickLateBtn = useCallback(() => setLateDialogOpen(true), []);
  const closeLateDialog = useCallback(() => setLateDialogOpen(false), []);

  return {
    reachedBusy: reached.busy,
    submitBtnLoading,
    lateDialogOpen,
    onReachedBtnPress,
    onAlertSchedule,
    onClickWaitingSubmit,
    onLateSubmit,
    onClickLateBtn,
    closeLateDialog,
  };
}
