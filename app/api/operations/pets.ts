/*
 * Builds the pet requests and runs them through `send`, which rejects on failure, so code after an
 * awaited `send` runs only when an answer came back. Creating, updating, deleting and reading one
 * pet hand the envelope on untouched, while the two list reads also write the store. Those writes
 * wait for `isSuccess`, because a resolved envelope may still carry another message. Headers are
 * read inside the prepare callback, so a failure there is logged and rejected by `send` too.
 */
import { isSuccess } from '../requestOutcome';
import { setPetTypeList } from '../../store/actions';
import { storePets } from '../../store/listPairs';
import { DELETE, GET, POST, PUT } from '../../utils/httpMethods';
import { answerList } from '../answerList';
import { api, withKey } from '../endpoints';
import type { PetRecord } from '../../utils/records';
import { bearerJson } from '../session';
import { send, type Operation } from './send';

export type PetTypeEntry = { label: string; type: string };

export const createPetAPI =
  (pets: Omit<PetRecord, '_id'>[]): Operation =>
  (dispatch) =>
    send(dispatch, 'create pet', async () => ({
      method: POST,
      url: api.create_pet,
      data: pets,
      headers: await bearerJson(),
    }));

export const getPetsTypes = (): Operation<{ petTypeList?: PetTypeEntry[] }> => async (dispatch) => {
  const envelope = await send<{ petTypeList?: PetTypeEntry[] }>(dispatch, 'get pet types', async () => ({
    method: GET,
    url: api.get_petType,
    headers: await bearerJson(),
  }));
  // An entry lacking `label` or `type` is left out, and a record in place of the list gives no
  // entries.
  const types = answerList<PetTypeEntry>(envelope.data?.petTypeList, ['label', 'type']);
  // An empty answer keeps the types already known.
  if (isSuccess(envelope) && types.length > 0) {
    // The store keeps dropdown items: { label: 'Dog', type: 'dog' } is stored as { label: 'Dog',
    // value: 'dog' }.
    dispatch(setPetTypeList(types.map(({ label, type }) => ({ label, value: type }))));
  }
  return envelope;
};

export const getPetsDataAPI = (): Operation<{ petsList?: PetRecord[] }> => async (dispatch) => {
  const envelope = await send<{ petsList?: PetRecord[] }>(dispatch, 'get pets data', async () => ({
    method: GET,
    url: api.get_PetData,
    headers: await bearerJson(),
  }));
  if (isSuccess(envelope)) {
    // Unlike the pet types, an empty result is stored here, so deleting the last pet also clears
    // the list.
    const pets = answerList<PetRecord>(envelope.data?.petsList);
    dispatch(storePets(pets));
  }
  return envelope;
};

export const getPetsDetailsById =
  (_id: string): Operation<PetRecord> =>
  (dispatch) =>
    send(dispatch, 'get pet details', async () => ({
      method: GET,
      url: withKey(api.get_PetDetails_by_id, _id),
      headers: await bearerJson(),
    }));

export const deletePetDataAPI =
  (_id: string): Operation =>
  (dispatch) =>
    send(dispatch, 'delete pet', async () => ({
      method: DELETE,
      url: withKey(api.delete_pet, _id),
      headers: await bearerJson(),
    }));

export const updatePetDetailsAPI =
  (pet: Omit<PetRecord, '_id'>, _id: string): Operation<PetRecord> =>
  (dispatch) =>
    send(dispatch, 'update pet', async () => ({
      method: PUT,
      url: withKey(api.update_pet_info, _id),
      data: pet,
      headers: await bearerJson(),
    }));
