import { removePersonalDataLocally } from './deviceStorage';
import type { ForgetPersonalDataWithoutSession } from './forgetPersonalData.types';

// A reload ends the session (the token lived in the page's memory), but the page's storage keeps the
// owner's profile and position: with no session left, nobody may find them there.
export const forgetPersonalDataWithoutSession: ForgetPersonalDataWithoutSession = removePersonalDataLocally;
