import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { answerList } from '../../api/answerList';
import { clearAllNotification, getNotificationAPI } from '../../api/operations';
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
  const [loading, setLoading] = useState(false);
  const clearing = useRef(false);

  const callnotificationDataAPI = useCallback(() => {
    const done = () => {
      setListLoading(false);
      setRefreshing(false);
    };
    dispatch(getNotificationAPI()).then((envelope) => {
      if (envelope.message === 'Success') setData(answerList<NotificationRecord>(envelope.data, ['message']));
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

  const onClickClearAll = useCallback(async () => {
    // `data` is the list last received: a reload keeps it until its answer comes.
    if (data.length === 0 || clearing.current) return;
    clearing.current = true;
    setLoading(true);
    try {
      const envelope = await dispatch(clearAllNotification());
      if (envelope.statusCode === 200) {
        callnotificationDataAPI();
        // Only a carried-out clearing reads as a success.
        if (envelope.message === 'Success') showToast(envelope.message, 'success');
      }
    } catch {
      // Refused or unanswered: the request layer has said why; the list stays.
    } finally {
      clearing.current = false;
      setLoading(false);
    }
  }, [callnotificationDataAPI, data, dispatch]);

  return { listLoading, data, refreshing, loading, onRefresh, onClickClearAll };
}
