import type { ForgetPersonalDataWithoutSession } from './forgetPersonalData.types';

// On a phone the token outlives the app's process, and every sign-out clears these entries with it.
export const forgetPersonalDataWithoutSession: ForgetPersonalDataWithoutSession = async () => {};
