import type { ShowAlert } from './alert.types';
import { queueAlert } from './alertQueue';

export type { AlertButton } from './alert.types';

// react-native-web's Alert does nothing: alerts queue for the dialog that the root view mounts.
export const showAlert: ShowAlert = queueAlert;
