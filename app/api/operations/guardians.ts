/*
 * Manages the user's guardians and the codes that verify their numbers. Every request takes its
 * headers from `bearerJson`, inside the function given to `send`, so they are built when the
 * operation runs. Answers go back in the envelope only: no operation here dispatches guardians to
 * the store, so a caller that shows a list has to bring it up to date itself after a change.
 */
import { DELETE, GET, POST, PUT } from '../../utils/httpMethods';
import { api, withKey } from '../endpoints';
import type { GuardianRecord } from '../../utils/records';
import type { OtpVerifyInput } from './auth';
import { bearerJson } from '../session';
import { asWireNumber, send, type Operation } from './send';

export type GuardianPage = { pagenumber: number; pagesize: number };

/** A guardian's number; the action is "guardian-verified" unless the caller names another. */
export type GuardianOtpRequest = { countryCallingCode: string; mobile: string; action?: string };

const GUARDIAN_ACTION = 'guardian-verified';

/**
 * Takes an array even for a single guardian; `_id` exists only on the answered records.
 */
export const createGuardianAPI =
  (guardians: Omit<GuardianRecord, '_id'>[]): Operation<GuardianRecord[]> =>
  (dispatch) =>
    send(dispatch, 'create guardian', async () => ({
      method: POST,
      url: api.create_guardian,
      data: guardians,
      headers: await bearerJson(),
    }));

/**
 * The page goes into the query, not the body: index 1 and size 20 give
 * `?pagenumber=1&pagesize=20`.
 */
export const getGuardiansAPI =
  ({ pagenumber, pagesize }: GuardianPage): Operation<{ guardianList?: GuardianRecord[] }> =>
  (dispatch) =>
    send(dispatch, 'get guardians', async () => ({
      method: GET,
      url: api.get_guardians,
      params: { pagenumber, pagesize },
      headers: await bearerJson(),
    }));

/**
 * The key travels in the path alone; the guardian in the body carries no `_id`.
 */
export const updateGuardianAPI =
  (guardian: Omit<GuardianRecord, '_id'>, _id: string): Operation<GuardianRecord> =>
  (dispatch) =>
    send(dispatch, 'update guardian', async () => ({
      method: PUT,
      url: withKey(api.update_guardian, _id),
      data: guardian,
      headers: await bearerJson(),
    }));

export const deleteGuardianAPI =
  (_id: string): Operation =>
  (dispatch) =>
    send(dispatch, 'delete guardian', async () => ({
      method: DELETE,
      url: withKey(api.delete_guardian, _id),
      headers: await bearerJson(),
    }));

// Unlike the owner's own codes, a guardian's code request and check speak for the session.
export const createOtpAPIForGuardian =
  ({ countryCallingCode, mobile, action = GUARDIAN_ACTION }: GuardianOtpRequest): Operation =>
  (dispatch) =>
    send(dispatch, 'create otp', async () => ({
      method: POST,
      url: api.create_otp_for_guardian,
      data: { countryCallingCode, mobile, action },
      headers: await bearerJson(),
    }));

/**
 * The default replaces only an undefined `action`; an empty text would be sent as given.
 */
export const verifyGuardianOtpAPI =
  ({
    countryCallingCode,
    mobile,
    otp,
    action = GUARDIAN_ACTION,
  }: GuardianOtpRequest & Pick<OtpVerifyInput, 'otp'>): Operation =>
  (dispatch) =>
    send(dispatch, 'verify otp', async () => ({
      method: POST,
      url: api.verify_guardian_otp,
      data: { countryCallingCode, mobile, otp: asWireNumber(otp), action },
      headers: await bearerJson(),
    }));
