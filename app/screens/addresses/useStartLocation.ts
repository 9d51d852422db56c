import { useEffect } from 'react';

import { getCurrentLocation } from '../../services/location';
import { setUserLocationLocally } from '../../services/storage';
import { setCurrentLocation, useAppDispatch } from '../../store';
import { useClaimLocationRequest } from './LocationScope';

/**
 * Once per mount (once per screen inside a `LocationScope`): location permission and one position
 * fix, kept in the store and on the device. Sheets mounted together share one request and one fix
 * (the location service sees to that).
 */
export function useStartLocation() {
  const dispatch = useAppDispatch();
  const claim = useClaimLocationRequest();
  useEffect(() => {
    if (!claim()) return;
    getCurrentLocation().then(async (fix) => {
      if (!fix) return;
      dispatch(setCurrentLocation(fix));
      await setUserLocationLocally(fix);
    });
  }, [claim, dispatch]);
}
