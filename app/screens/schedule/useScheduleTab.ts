import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { createScheduleAPI, deleteScheduleAPI, getScheduleDataAPI } from '../../api/operations';
import type { ScheduleRecord } from '../../utils/records';
import { useAppDispatch } from '../../store';
import {
  leavingErrorsAfterSubmit,
  leavingSchedule,
  NO_LEAVING_CHOICES,
  NO_LEAVING_ERRORS,
  type LeavingChoices,
  type LeavingErrors,
} from './leavingNow';
import { useDeleteSelection } from '../shared/useDeleteSelection';
import { useProfileRefresh } from '../shared/useProfileRefresh';

/** Delete mode ends this long after a deletion was answered, so the answer's toast is seen first. */
export const DELETE_MODE_END_MS = 300;

const ignore = () => undefined;

/** The schedule tab's state: the lists' loading, delete mode, and the leaving-now dialog. */
export function useScheduleTab() {
  const dispatch = useAppDispatch();
  const refreshProfile = useProfileRefresh();
  const [listLoading, setListLoading] = useState(true);
  const { showDeleteView, selectedData, toggleSelectedData, clearSelection, enterDeleteMode, leaveDeleteMode } =
    useDeleteSelection<ScheduleRecord>();
  const [deleteBusy, setDeleteBusy] = useState(false);
  const [leavingOpen, setLeavingOpen] = useState(false);
  const [choices, setChoices] = useState<LeavingChoices>(NO_LEAVING_CHOICES);
  const [errorTxt, setErrorTxt] = useState<LeavingErrors>(NO_LEAVING_ERRORS);
  const [submitBtnLoading, setSubmitBtnLoading] = useState(false);
  // Taps come faster than redraws: these keep a second request from starting before the spinner shows.
  const deleting = useRef(false);
  const submitting = useRef(false);

  const callScheduleAPI = useCallback(() => {
    setListLoading(true);
    const done = () => setListLoading(false);
    dispatch(getScheduleDataAPI()).then(done, done);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      callScheduleAPI();
      refreshProfile();
    }, [callScheduleAPI, refreshProfile]),
  );

  const onClickDeleteCard = async () => {
    if (selectedData === undefined || deleting.current) return;
    deleting.current = true;
    setDeleteBusy(true);
    try {
      const envelope = await dispatch(deleteScheduleAPI(selectedData._id));
      if (envelope.message === 'Success') callScheduleAPI();
      // Not cancelled: it only sets this tab's state, which stays mounted with the tabs.
      setTimeout(() => {
        deleting.current = false;
        setDeleteBusy(false);
        leaveDeleteMode();
      }, DELETE_MODE_END_MS);
    } catch {
      // Refused or unanswered: the request layer has said why; delete mode stays for another try.
      deleting.current = false;
      setDeleteBusy(false);
      clearSelection();
    }
  };

  const openLeaving = useCallback(() => setLeavingOpen(true), []);

  const onClickCloseModal = useCallback(() => {
    setChoices(NO_LEAVING_CHOICES);
    setLeavingOpen(false);
  }, []);

  const choose = (field: keyof LeavingChoices, error: keyof LeavingErrors) => (value: string) => {
    setErrorTxt((held) => ({ ...held, [error]: '' }));
    setChoices((held) => ({ ...held, [field]: value }));
  };

  const onClickLeavingSubmitBtn = async () => {
    if (submitting.current) return;
    const errors = leavingErrorsAfterSubmit(choices, errorTxt);
    if (errors) {
      setErrorTxt(errors);
      return;
    }
    submitting.current = true;
    setSubmitBtnLoading(true);
    try {
      const envelope = await dispatch(createScheduleAPI(leavingSchedule(choices, Date.now(), Date.now())));
      if (envelope.message === 'Success') {
        setLeavingOpen(false);
        dispatch(getScheduleDataAPI()).then(() => setChoices(NO_LEAVING_CHOICES), ignore);
      }
    } catch {
      // Refused or unanswered: the dialog stays open with its choices.
    } finally {
      submitting.current = false;
      setSubmitBtnLoading(false);
    }
  };

  return {
    listLoading,
    showDeleteView,
    selectedData,
    deleteBusy,
    leavingOpen,
    choices,
    errorTxt,
    submitBtnLoading,
    setSelectedData: toggleSelectedData,
    enterDeleteMode,
    leaveDeleteMode,
    onClickDeleteCard,
    openLeaving,
    onClickCloseModal,
    onChangeAddress: choose('location', 'forLeavingAddress'),
    onChangePet: choose('petId', 'forLeavingPet'),
    onChangeTillTime: choose('leavingTillTime', 'forTillTime'),
    onClickLeavingSubmitBtn,
  };
}
