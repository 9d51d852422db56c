/*
 * Reads, adds, changes and deletes the user's addresses, each operation handing `send` a label and
 * a function that builds the request. Only the list read puts its answer in the store; the others
 * dispatch nothing of their own.
 */
import { isSuccess } from '../requestOutcome';
import { storeAddresses } from '../../store/listPairs';
import { DELETE, GET, POST, PUT } from '../../utils/httpMethods';
import { answerList } from '../answerList';
import { api, withKey } from '../endpoints';
import type { AddressRecord } from '../../utils/records';
import { bearerJson } from '../session';
import { send, type Operation } from './send';

export const getAddressAPI = (): Operation<AddressRecord[]> => async (dispatch) => {
  const envelope = await send<AddressRecord[]>(dispatch, 'get address', async () => ({
    method: GET,
    url: api.get_address_list,
    headers: await bearerJson(),
  }));
  // Without success the stored list stays as it was, and the caller still gets the envelope.
  if (isSuccess(envelope)) {
    const addresses = answerList<AddressRecord>(envelope.data);
    dispatch(storeAddresses(addresses));
  }
  return envelope;
};

/**
 * `default` is a reserved word, so it is renamed on the way in and restored as the body's key.
 */
export const addAddressAPI =
  ({ address, default: isDefault }: { address: string; default: boolean }): Operation<AddressRecord> =>
  (dispatch) =>
    send(dispatch, 'add address', async () => ({
      method: POST,
      url: api.add_address,
      data: { address, default: isDefault },
      headers: await bearerJson(),
    }));

/**
 * Sends no body: the key in the path names the address.
 */
export const updateAddressStatusAPI =
  (_id: string): Operation =>
  (dispatch) =>
    send(dispatch, 'update address status', async () => ({
      method: PUT,
      url: withKey(api.setAsDefault, _id),
      headers: await bearerJson(),
    }));

export const deleteAddressAPI =
  (_id: string): Operation =>
  (dispatch) =>
    send(dispatch, 'delete address', async () => ({
      method: DELETE,
      url: withKey(api.delete_address, _id),
      headers: await bearerJson(),
    }));
