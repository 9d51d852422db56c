import { Platform } from 'react-native';

import type { LoginInput } from '../../api/operations';
import { getFcmToken, setUserCredentialsLocally } from '../../services/storage';

/**
 * A sign-in refused only because the number is not verified yet keeps no credentials on its own,
 * yet the code check that follows opens a session. Without this record the start-up check would
 * have nothing to sign in with and would sign that owner out at the next start.
 */
export async function keepUnverifiedSignIn({ countryCallingCode, mobile, password }: Required<LoginInput>) {
  // The same record a successful sign-in keeps: the request as it was sent.
  await setUserCredentialsLocally({
    countryCallingCode,
    mobile,
    password,
    deviceType: Platform.OS,
    deviceToken: (await getFcmToken()) ?? '',
  });
}
