import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getUserProfileAPI } from '../../api/operations';
import { setUserProfileLocally } from '../../services/storage';
import { setUserProfileDetails, useAppDispatch, type RootState } from '../../store';

const ignore = () => undefined;
const hasFields = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * Reads the profile again, as every tab does when it gains focus: a non-empty answer goes into the store
 * and onto the device (over what the store held, so the sign-in's fields stay, unless `keepHeldFields`
 * is false: then the answer alone is kept); a failure changes nothing.
 */
export function useProfileRefresh({ keepHeldFields = true }: { keepHeldFields?: boolean } = {}): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    dispatch(getUserProfileAPI()).then((envelope) => {
      if (!hasFields(envelope.data)) return;
      const profile = keepHeldFields ? { ...store.getState().auth.userProfile, ...envelope.data } : envelope.data;
      dispatch(setUserProfileDetails(profile));
      void setUserProfileLocally(profile);
    }, ignore);
  }, [dispatch, keepHeldFields, store]);
}
