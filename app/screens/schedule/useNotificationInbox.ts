import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { answerList } from '../../api/answerList';
import { clearAllNotification, getNotificationAPI } from '../../api/operations';
import { isCarriedOut, isSuccess } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
import type { NotificationRecord } from '../../utils/records';
import { showToast } from '../../services/showToast';
import { useAppDispatch } from '../../store';
import { useProfileRefresh } from '../shared/useProfileRefresh';

/** The inbox's list, its loading and refresh flags, and "Clear All". */
export function useNotificationInbox() {
  const dispatch = useAppDispatch();
  const refreshProfile = useProfileRefresh();
  const [listLoading, setListLoading] = useState(true);
  const [data, setData] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const { run, busy: loading } = useRequest();

  const callnotificationDataAPI = useCallback(() => {
    const done = () => {
      setListLoading(false);
      setRefreshing(false);
    };
    dispatch(getNotificationAPI()).then((envelope) => {
      if (isSuccess(envelope)) setData(answerList<NotificationRecord>(envelope.data, ['message']));
      done();
    }, done);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      setListLoading(true);
      callnotificationDataAPI();
      refreshProfile();
    }, [callnotificationDataAPI, refreshProfile]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    callnotificationDataAPI();
  }, [callnotificationDataAPI]);

  const onClickClearAll = useCallback(() => {
    // `data` is the list last received: a reload keeps it until its answer comes.
    if (data.length === 0) return;
    return run(async () => {
      try {
        const envelope = await dispatch(clearAllNotification());
        if (!isCarriedOut(envelope)) return;
        callnotificationDataAPI();
        // Only a carried-out clearing reads as a success.
        if (isSuccess(envelope)) showToast(envelope.message, 'success');
      } catch {
        // Refused or unanswered: the request layer has said why; the list stays.
      }
    });
  }, [callnotificationDataAPI, data, dispatch, run]);

  return { listLoading, data, refreshing, loading, onRefresh, onClickClearAll };
}
