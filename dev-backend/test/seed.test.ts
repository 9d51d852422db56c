/*
 * Checks what the demo owner holds on a fresh back end, and that this is already enough to book a
 * guardian. Each test starts its own back end and closes it afterwards, so the schedule posted by
 * one test cannot turn up in the empty list the other expects. Ids are read from the answers and
 * carried into later requests.
 */
import { type Harness, signIn, startBackend } from './harness';

describe('the demo owner', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startBackend();
  });
  afterEach(() => h.close());

  it('starts with one default address and one pet there, and no schedule', async () => {
    const token = await signIn(h);
    const addresses = (await h.call('GET', '/api/useraddress/user', { token })).body.data;
    expect(addresses).toEqual([expect.objectContaining({ _id: expect.any(String), default: true })]);
    const pets = (await h.call('GET', '/api/pets/all/user', { token })).body.data.petsList;
    // The pet's address is compared with the id just read, which ties the two seeded records
    // together.
    expect(pets).toEqual([expect.objectContaining({ name: 'Biscuit', address: addresses[0]._id })]);
    expect((await h.call('GET', '/api/schedule/all/list', { token })).body.data.guardianList).toEqual([]);
  });

  it('can leave now at once with them', async () => {
    const token = await signIn(h);
    const [address] = (await h.call('GET', '/api/useraddress/user', { token })).body.data;
    const [pet] = (await h.call('GET', '/api/pets/all/user', { token })).body.data.petsList;
    // The visit starts 48 seconds after date, at the next full minute, and endDate equals timeTo.
    const answer = await h.call('POST', '/api/schedule', {
      token,
      json: {
        date: '2030-05-01T09:00:12Z',
        timeFrom: '2030-05-01T09:01:00Z',
        timeTo: '2030-05-01T11:01:00Z',
        location: address._id,
        petId: pet._id,
        endDate: '2030-05-01T11:01:00Z',
      },
    });
    expect(answer.body.message).toBe('Success');
  });
});
