/*
 * Sends the requests about the account itself, its settings, images and help texts, through
 * `send`. Only the profile update writes anything locally, first to the store and then to the
 * device; the others just resolve with the envelope. Tokens, headers and form data are prepared
 * inside the callback given to `send`, so a failure while reading or converting them is logged and
 * rejects like a request that got no answer.
 */
import { getFcmToken, setUserProfileLocally } from '../../services/storage';
import { setUserProfileDetails } from '../../store/actions';
import { DELETE, GET, PATCH, POST, PUT } from '../../utils/httpMethods';
import { api, withKey } from '../endpoints';
import { multipart, type MultipartParts } from '../multipart';
import type { UserProfile } from '../../utils/records';
import { bearer, bearerJson } from '../session';
import { isEmpty, send, type Operation } from './send';

export type NotificationSettings = { smsNotification: boolean; pushNotification: boolean };
export type HelpEntry = { question: string; answer: string };
export type LegalDocumentKey = 'termsNConditions' | 'privacyPolicy';

export const deleteAccountAPI = (): Operation => (dispatch) =>
  send(dispatch, 'delete account', async () => ({ method: DELETE, url: api.delete_account, headers: await bearer() }));

// Bearer alone; the body still goes as JSON.
export const logoutAPI = (): Operation => (dispatch) =>
  send(dispatch, 'logout', async () => ({
    method: POST,
    url: api.logout_account,
    data: { deviceToken: (await getFcmToken()) ?? null },
    headers: await bearer(),
  }));

/**
 * Picks the two fields by name, so anything else on the passed object stays out of the request.
 */
export const changePasswordAPI =
  ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }): Operation =>
  (dispatch) =>
    send(dispatch, 'change password', async () => ({
      method: PUT,
      url: api.change_password,
      data: { oldPassword, newPassword },
      headers: await bearerJson(),
    }));

export const changeNotificationSettingAPI =
  ({ smsNotification, pushNotification }: NotificationSettings): Operation =>
  (dispatch) =>
    send(dispatch, 'change notification setting', async () => ({
      method: PATCH,
      url: api.notification_setting,
      data: { smsNotification, pushNotification },
      headers: await bearerJson(),
    }));

/**
 * Only fetches: a caller that wants the profile in the store has to put it there itself.
 */
export const getUserProfileAPI = (): Operation<UserProfile> => (dispatch) =>
  send(dispatch, 'get user profile', async () => ({
    method: GET,
    url: api.user_profile,
    headers: await bearerJson(),
  }));

export const updateUserProfile =
  (form: MultipartParts | FormData): Operation<UserProfile> =>
  async (dispatch) => {
    // The form may come as plain parts or as finished FormData; `toFormData` takes either. The
    // multipart headers are spread last, so they win over a header of the same name from `bearer`.
    const envelope = await send<UserProfile>(dispatch, 'update user profile', async () => ({
      method: PUT,
      url: api.update_user_profile,
      data: await multipart.toFormData(form),
      headers: { ...(await bearer()), ...multipart.multipartHeaders },
    }));
    const profile = envelope.data;
    // The data decides here, not the message. An answer of {} or null leaves the known profile in
    // place, and the check for undefined also narrows the type for the two writes.
    if (profile !== undefined && !isEmpty(profile)) {
      dispatch(setUserProfileDetails(profile));
      // Awaited so that the device copy is written before the operation resolves. Should this
      // write reject, the operation rejects too, with the store already holding the new profile.
      await setUserProfileLocally(profile);
    }
    return envelope;
  };

/** Resolves with the whole answer body: `statusCode` and `url` sit at its top level. */
export const singleImageUploladAPI =
  (form: MultipartParts | FormData): Operation =>
  (dispatch) =>
    send(dispatch, 'image upload', async () => ({
      method: POST,
      url: api.signal_image_upload,
      data: await multipart.toFormData(form),
      headers: { ...(await bearer()), ...multipart.multipartHeaders },
    }));

export const updateDeviceToken =
  (deviceToken: string): Operation =>
  (dispatch) =>
    send(dispatch, 'update device token', async () => ({
      method: POST,
      url: api.update_device_token,
      data: { deviceToken },
      headers: await bearerJson(),
    }));

/**
 * With null as the label a failure writes no debug line from `send`, but it still rejects, so the
 * caller has to handle it.
 */
export const getHelpDataAPI = (): Operation<HelpEntry[]> => (dispatch) =>
  send(dispatch, null, async () => ({ method: GET, url: api.get_help, headers: await bearerJson() }));

/**
 * The union with `string` accepts any text, so the compiler does not hold callers to the two known
 * keys.
 */
export const getTermsDataAPI =
  (key: LegalDocumentKey | string): Operation<{ url?: string }> =>
  (dispatch) =>
    send(dispatch, null, async () => ({
      method: GET,
      url: withKey(api.get_termsAndPrivacy, key),
      headers: await bearerJson(),
    }));

/**
 * The record goes out as given; no field is picked or checked here.
 */
export const contactUsAPI =
  (record: Record<string, unknown>): Operation =>
  (dispatch) =>
    send(dispatch, 'contact us', async () => ({
      method: POST,
      url: api.contact_us,
      data: record,
      headers: await bearerJson(),
    }));
