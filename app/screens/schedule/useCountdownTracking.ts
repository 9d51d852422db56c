import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import {
  deletePetDataAPI,
  deleteScheduleAPI,
  getPetsDataAPI,
  getScheduleDataAPI,
  petItems,
  reachedScheduleAPI,
  scheduleAlertAPI,
  updateScheduleAPI,
} from '../../api/operations';
import type { PetRecord, ScheduleRecord } from '../../utils/records';
import { setDropDownPetData, setPetListData, useAppDispatch, type RootState } from '../../store';
import { countdownView, waitFifteenBody } from './countdownRules';
import { CountdownTracker } from './countdownTracker';
import { outcomeOf } from './requestOutcome';
import { useDeleteSelection } from '../shared/useDeleteSelection';

/**
 * The late dialog and the pet-deletion dialog close this long after their answer. These closings are
 * never cancelled: should the screen have gone meanwhile, they set the state of nothing.
 */
export const DIALOG_CLOSE_DELAY_MS = 1600;

/** The dashboard's countdown state, its busy flags and dialogs, and the operations that change them. */
export function useCountdownTracking() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [tracker] = useState(() => new CountdownTracker());
  const tracking = useSyncExternalStore(tracker.state.subscribe, tracker.state.get);

  const [reachedBusy, setReachedBusy] = useState(false);
  const [submitBtnLoading, setSubmitBtnLoading] = useState(false);
  const [deleteBtnLoading, setDeleteBtnLoading] = useState(false);
  const [scheduleDeleteBusy, setScheduleDeleteBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [lateDialogOpen, setLateDialogOpen] = useState(false);
  const [petDeleteDialogOpen, setPetDeleteDialogOpen] = useState(false);
  const [petToDelete, setPetToDelete] = useState<PetRecord>();
  const { showDeleteView, selectedData, toggleSelectedData, enterDeleteMode, leaveDeleteMode } =
    useDeleteSelection<ScheduleRecord>();

  useEffect(() => () => tracker.loseFocus(), [tracker]);

  // Read when an answer arrives, not when the action began.
  const storedPets = useCallback(() => store.getState().app.petListData ?? [], [store]);

  const getAllSchedule = useCallback(
    // The pets as answered (or as stored): the tracker reads them whatever their shape.
    (pets: unknown, { resumeOnFailure = true }: { resumeOnFailure?: boolean } = {}) => {
      dispatch(getScheduleDataAPI()).then(
        (envelope) => {
          tracker.applyScheduleList(envelope.data?.guardianList, pets);
          setRefreshing(false);
        },
        () => {
          setRefreshing(false);
          // Nothing new came: what is held is tracked again, so the view keeps following the clock.
          if (resumeOnFailure) tracker.resume();
        },
      );
    },
    [dispatch, tracker],
  );

  const onPullToRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getPetsDataAPI()).then(
      (envelope) => getAllSchedule(envelope.data?.petsList),
      () => {
        setRefreshing(false);
        tracker.resume();
      },
    );
  }, [dispatch, getAllSchedule, tracker]);

  // The late actions act on the tracked schedule, the first of today's list. With nothing left to
  // act on (the list emptied while the dialog was open), nothing is sent and the dialog goes.
  const trackedOrClose = useCallback(() => {
    const tracked = tracker.state.get().todayList[0];
    if (tracked === undefined) setLateDialogOpen(false);
    return tracked;
  }, [tracker]);

  const onIndexChanged = useCallback(
    (position: number) => {
      const { petListData, todayScheduleData } = store.getState().app;
      tracker.selectIndex(position, petListData ?? [], todayScheduleData ?? []);
      if (tracker.state.get().todayList.length > 0) setRefreshing(false);
    },
    [store, tracker],
  );

  const onReachedBtnPress = useCallback(async () => {
    const tracked = trackedOrClose();
    if (tracked === undefined) return;
    setReachedBusy(true);
    if ((await outcomeOf(dispatch(reachedScheduleAPI(tracked._id)))) === 'success') {
      tracker.deactivate();
      // The owner is home: a failed refresh must not bring the countdown back.
      getAllSchedule(storedPets(), { resumeOnFailure: false });
      setLateDialogOpen(false);
    }
    setReachedBusy(false);
  }, [dispatch, getAllSchedule, storedPets, tracker, trackedOrClose]);

  const onAlertSchedule = useCallback(async () => {
    const tracked = trackedOrClose();
    if (tracked === undefined) return;
    setSubmitBtnLoading(true);
    const outcome = await outcomeOf(dispatch(scheduleAlertAPI(tracked._id)));
    if (outcome === 'success') {
      tracker.stopProgress();
      getAllSchedule(storedPets());
    }
    if (outcome === 'failed') setSubmitBtnLoading(false);
    setTimeout(() => {
      setLateDialogOpen(false);
      setSubmitBtnLoading(false);
    }, DIALOG_CLOSE_DELAY_MS);
  }, [dispatch, getAllSchedule, storedPets, tracker, trackedOrClose]);

  const onClickWaitingSubmit = useCallback(async () => {
    const tracked = trackedOrClose();
    if (tracked === undefined) return;
    const body = waitFifteenBody(tracked, Date.now());
    setSubmitBtnLoading(true);
    const outcome = await outcomeOf(dispatch(updateScheduleAPI(body, tracked._id)));
    if (outcome === 'success') {
      tracker.stopProgress();
      getAllSchedule(storedPets());
      setTimeout(() => {
        setSubmitBtnLoading(false);
        setLateDialogOpen(false);
      }, DIALOG_CLOSE_DELAY_MS);
      return;
    }
    setSubmitBtnLoading(false);
    if (outcome === 'failed') setLateDialogOpen(false);
  }, [dispatch, getAllSchedule, storedPets, tracker, trackedOrClose]);

  const onLateSubmit = useCallback(
    (alertChosen: boolean) => void (alertChosen ? onAlertSchedule() : onClickWaitingSubmit()),
    [onAlertSchedule, onClickWaitingSubmit],
  );

  const onClickDeletePetDetails = useCallback(async () => {
    if (petToDelete === undefined) return;
    setDeleteBtnLoading(true);
    if ((await outcomeOf(dispatch(deletePetDataAPI(petToDelete._id)))) !== 'success') {
      setDeleteBtnLoading(false);
      return;
    }
    tracker.resetIndex();
    const remaining = storedPets().filter((pet) => pet._id !== petToDelete._id);
    getAllSchedule(remaining);
    dispatch(setPetListData(remaining));
    dispatch(setDropDownPetData(petItems(remaining)));
    // The button stays busy until the dialog has gone, so the pet cannot be deleted twice.
    setTimeout(() => {
      setPetDeleteDialogOpen(false);
      setDeleteBtnLoading(false);
    }, DIALOG_CLOSE_DELAY_MS);
  }, [dispatch, getAllSchedule, petToDelete, storedPets, tracker]);

  const onClickDeleteSchedule = useCallback(async () => {
    if (selectedData === undefined) return;
    setScheduleDeleteBusy(true);
    if ((await outcomeOf(dispatch(deleteScheduleAPI(selectedData._id)))) === 'success') getAllSchedule(storedPets());
    setScheduleDeleteBusy(false);
    leaveDeleteMode();
  }, [dispatch, getAllSchedule, leaveDeleteMode, selectedData, storedPets]);

  const onClickLateBtn = useCallback(() => setLateDialogOpen(true), []);
  const closeLateDialog = useCallback(() => setLateDialogOpen(false), []);
  const onDeleteIconPress = useCallback((pet: PetRecord) => {
    setPetToDelete(pet);
    setPetDeleteDialogOpen(true);
  }, []);
  const closePetDeleteDialog = useCallback(() => setPetDeleteDialogOpen(false), []);
  const setTimerFunction = useCallback(
    (list: ScheduleRecord[]) => {
      tracker.track(list);
      // Starting a tracking ends the pull indicator, as the refresh that usually starts it would.
      if (list.length > 0) setRefreshing(false);
    },
    [tracker],
  );
  const onFocusGained = useCallback(() => tracker.gainFocus(), [tracker]);
  const onFocusLost = useCallback(() => tracker.loseFocus(), [tracker]);
  const resumeTracking = useCallback(() => tracker.resume(), [tracker]);

  const view = useMemo(
    () => countdownView({ ...tracking, todayCount: tracking.todayList.length }, tracking.checkedAt),
    [tracking],
  );

  return {
    ...tracking,
    view,
    /** The ring's value; read it through `progress.subscribe` / `progress.get`. */
    progress: tracker.progress,
    reachedBusy,
    submitBtnLoading,
    deleteBtnLoading,
    scheduleDeleteBusy,
    refreshing,
    lateDialogOpen,
    petDeleteDialogOpen,
    petToDelete,
    showDeleteView,
    selectedData,
    getAllSchedule,
    setTimerFunction,
    onPullToRefresh,
    onIndexChanged,
    onReachedBtnPress,
    onAlertSchedule,
    onClickWaitingSubmit,
    onLateSubmit,
    onClickDeletePetDetails,
    onClickDeleteSchedule,
    setSelectedData: toggleSelectedData,
    enterDeleteMode,
    leaveDeleteMode,
    onClickLateBtn,
    closeLateDialog,
    onDeleteIconPress,
    closePetDeleteDialog,
    onFocusGained,
    onFocusLost,
    resumeTracking,
  };
}

export type CountdownTracking = ReturnType<typeof useCountdownTracking>;
