import { ensurePushTokenAtStart } from '../services/notifications';
import { getAuthToken } from '../services/storage';
import { setAuthTokenAction, type AppDispatch } from '../store';

/** Puts a stored session token into the store; an empty or unreadable one leaves it empty. */
export async function setToken(dispatch: AppDispatch): Promise<void> {
  const token = await getAuthToken();
  if (token) dispatch(setAuthTokenAction(token));
}

/** Both start-up steps, in order, waiting for neither. */
export function runStartUpSteps(dispatch: AppDispatch): void {
  void setToken(dispatch);
  void ensurePushTokenAtStart();
}
