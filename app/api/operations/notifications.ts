/*
 * Lists and clears the notifications of the session. Neither operation dispatches a result to the
 * store here: the list comes back in the envelope, and a clear leaves the caller's own copy
 * untouched.
 */
import { DELETE, GET } from '../../utils/httpMethods';
import { api } from '../endpoints';
import type { NotificationRecord } from '../../utils/records';
import { bearerJson } from '../session';
import { send, type Operation } from './send';

export const getNotificationAPI = (): Operation<NotificationRecord[]> => (dispatch) =>
  send(dispatch, 'get notification', async () => ({
    method: GET,
    url: api.get_notification_list,
    headers: await bearerJson(),
  }));

export const clearAllNotification = (): Operation => (dispatch) =>
  send(dispatch, 'clear all notification', async () => ({
    method: DELETE,
    url: api.clearAll_notification,
    headers: await bearerJson(),
  }));
