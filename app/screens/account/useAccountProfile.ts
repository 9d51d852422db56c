import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '../../store';
import { storeProfileRead } from './profileRead';

/**
 * The tab's two profile reads: one at every focus (the answer replaces the profile) and one when
 * the tab is first built (the answer is written over the profile held at that moment). Also the
 * picture-loading flag, which goes off at once when there is no picture to wait for.
 */
export function useAccountProfile() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The profile held when the tab is first built; without a picture there is nothing to wait for.
  const [heldAtBuild] = useState(() => store.getState().auth.userProfile ?? {});
  const [pictureLoading, setPictureLoading] = useState(() => Boolean(heldAtBuild.profilePic));

  useFocusEffect(
    useCallback(() => {
      void storeProfileRead(dispatch);
    }, [dispatch]),
  );

  useEffect(() => {
    void storeProfileRead(dispatch, heldAtBuild);
  }, [dispatch, heldAtBuild]);

  return { pictureLoading, onPictureLoadEnd: () => setPictureLoading(false) };
}
