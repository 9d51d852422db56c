import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAddressAPI, getPetsDataAPI } from '../../api/operations';
import { useAppDispatch } from '../../store';
import type { CountdownTracking } from './useCountdownTracking';
import { useProfileRefresh } from '../shared/useProfileRefresh';

const ignore = () => undefined;

type FocusTracking = Pick<CountdownTracking, 'getAllSchedule' | 'resumeTracking' | 'onFocusGained' | 'onFocusLost'>;

/** The steps of every focus: pets and today's schedules, addresses, the profile; the countdown pauses on blur. */
export function useDashboardFocus({
  getAllSchedule,
  resumeTracking,
  onFocusGained,
  onFocusLost,
}: FocusTracking): boolean {
  const dispatch = useAppDispatch();
  const refreshProfile = useProfileRefresh();
  const [petsLoading, setPetsLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      onFocusGained();
      setPetsLoading(true);
      dispatch(getPetsDataAPI()).then(
        (envelope) => {
          setPetsLoading(false);
          getAllSchedule(envelope.data?.petsList);
        },
        () => {
          setPetsLoading(false);
          // Nothing new to track: what is held is tracked again, so a window still turns overdue.
          resumeTracking();
        },
      );
      dispatch(getAddressAPI()).catch(ignore);
      refreshProfile();
      return onFocusLost;
    }, [dispatch, getAllSchedule, onFocusGained, onFocusLost, refreshProfile, resumeTracking]),
  );

  return petsLoading;
}
