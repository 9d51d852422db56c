import { getUserProfileAPI } from '../../api/operations';
import { isEmpty } from '../../api/operations/send';
import { setUserProfileLocally } from '../../services/storage';
import { setUserProfileDetails, type AppDispatch } from '../../store';
import type { UserProfile } from '../../utils/records';

/**
 * Reads the profile again and keeps it, in the store and then on the device, when the answer holds
 * one. Its fields are written over `base` (nothing by default: the answer replaces the profile).
 * A failed read changes nothing.
 */
export async function storeProfileRead(dispatch: AppDispatch, base: UserProfile = {}): Promise<void> {
  let data: UserProfile | undefined;
  try {
    data = (await dispatch(getUserProfileAPI())).data;
  } catch {
    return;
  }
  if (data === undefined || isEmpty(data)) return;
  const profile = { ...base, ...data };
  dispatch(setUserProfileDetails(profile));
  await setUserProfileLocally(profile);
}
