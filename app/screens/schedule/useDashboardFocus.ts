import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getAddressAPI, getPetsDataAPI, getUserProfileAPI } from '../../api/operations';
import { setUserProfileLocally } from '../../services/storage';
import { setUserProfileDetails, useAppDispatch, type RootState } from '../../store';
import type { CountdownTracking } from './useCountdownTracking';

const ignore = () => undefined;
const hasFields = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

type FocusTracking = Pick<CountdownTracking, 'getAllSchedule' | 'resumeTracking' | 'onFocusGained' | 'onFocusLost'>;

/** The steps of every focus: pets and today's schedules, addresses, the profile; the countdown pauses on blur. */
export function useDashboardFocus({
  getAllSchedule,
  resumeTracking,
  onFocusGained,
  onFocusLost,
}: FocusTracking): boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [petsLoading, setPetsLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      onFocusGained();
      setPetsLoading(true);
      dispatch(getPetsDataAPI()).then(
        (envelope) => {
          setPetsLoading(false);
          getAllSchedule(envelope.data?.petsList ?? []);
        },
        () => {
          setPetsLoading(false);
          // Nothing new to track: what is held is tracked again, so a window still turns overdue.
          resumeTracking();
        },
      );
      dispatch(getAddressAPI()).catch(ignore);
      dispatch(getUserProfileAPI()).then((envelope) => {
        if (!hasFields(envelope.data)) return;
        const profile = { ...store.getState().auth.userProfile, ...envelope.data };
        dispatch(setUserProfileDetails(profile));
        void setUserProfileLocally(profile);
      }, ignore);
      return onFocusLost;
    }, [dispatch, getAllSchedule, onFocusGained, onFocusLost, resumeTracking, store]),
  );

  return petsLoading;
}
