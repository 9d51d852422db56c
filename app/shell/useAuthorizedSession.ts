import { useEffect, useState } from 'react';

import { loginAPI } from '../api/operations/auth';
import { signOutLocally } from '../api/session';
import type { SelectedCountry, UserCredentials } from '../utils/records';
import {
  forgetPersonalDataWithoutSession,
  getAuthToken,
  getSelectedCountryLocally,
  getUserCredentialsLocally,
  parseStored,
  setSelectedCountryLocally,
} from '../services/storage';
import { selectAuthToken, setSelectedCountry, useAppDispatch, useAppSelector, type AppDispatch } from '../store';

function countryCodesOf(stored: SelectedCountry | undefined): SelectedCountry {
  const { countryCallingCode, countryCode } = typeof stored === 'object' && stored !== null ? stored : {};
  return {
    ...(countryCallingCode === undefined ? {} : { countryCallingCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/**
 * The start-up check: restores the owner's country, then re-signs in silently with the stored
 * credentials. A refusal signs out; no answer at all keeps the session (offline is not a refusal,
 * and a dead token meets its 401 on the next request).
 */
export async function callLoginAPI(dispatch: AppDispatch, endLoading: () => void): Promise<void> {
  const token = await getAuthToken();
  const stored = parseStored<SelectedCountry>(await getSelectedCountryLocally());
  if (!token) {
    // Without a session the owner's number is nobody's business: the codes alone still preset phone fields.
    const codes = countryCodesOf(stored);
    dispatch(setSelectedCountry(codes));
    if (stored !== undefined && JSON.stringify(stored) !== JSON.stringify(codes))
      await setSelectedCountryLocally(codes);
    await forgetPersonalDataWithoutSession();
    endLoading();
    return;
  }
  dispatch(setSelectedCountry(stored ?? {}));
  const credentials = parseStored<Partial<UserCredentials>>(await getUserCredentialsLocally());
  const { countryCallingCode, mobile, password } = credentials ?? {};
  dispatch(loginAPI({ countryCallingCode, mobile, password }, true))
    .then(endLoading)
    .catch(async (refusal: unknown) => {
      if (refusal !== undefined) await signOutLocally(dispatch);
      endLoading();
    });
}

export function useAuthorizedSession(): [authToken: string, loading: boolean] {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector(selectAuthToken);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void callLoginAPI(dispatch, () => setLoading(false));
  }, [dispatch]);

  return [authToken, loading];
}
