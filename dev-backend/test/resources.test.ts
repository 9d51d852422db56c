import {
  freshOwner,
  guardianBody,
  type Harness,
  petBody,
  signIn,
  signUpBody,
  startBackend,
  withPetAndAddress,
} from './harness';

describe('owner records', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startBackend({ otpCode: '2468', devInspect: true });
  });
  afterEach(() => h.close());

  const defaults = async (token: string) => {
    const list = await h.call('GET', '/api/useraddress/user', { token });
    return list.body.data.filter((a: { default: boolean }) => a.default).map((a: { address: string }) => a.address);
  };

  it('keeps exactly one default address through adds, changes and removals', async () => {
    const token = await freshOwner(h);
    const add = async (address: string, isDefault: boolean) =>
      (await h.call('POST', '/api/useraddress', { token, json: { address, default: isDefault } })).body.data;

    const first = await add('1 First St', false);
    expect(first).toMatchObject({ address: '1 First St', default: true });
    await add('2 Second St', false);
    const third = await add('3 Third St', true);
    expect(await defaults(token)).toEqual(['3 Third St']);

    const set = await h.call('PUT', `/api/useraddress/default/${first._id}`, { token });
    expect(set.body.message).toBe('Success');
    expect(await defaults(token)).toEqual(['1 First St']);

    await h.call('DELETE', `/api/useraddress/${first._id}`, { token });
    expect(await defaults(token)).toEqual(['2 Second St']);
    await h.call('DELETE', `/api/useraddress/${third._id}`, { token });
    expect(await defaults(token)).toEqual(['2 Second St']);
  });

  it("keeps each owner's records apart", async () => {
    const { token, addressId, petId } = await withPetAndAddress(h);
    await h.call('POST', '/api/user/', { json: signUpBody('5550000011') });
    const verified = await h.call('POST', '/api/user/verify', {
      json: { countryCallingCode: '1', mobile: '5550000011', otp: 2468, action: 'user-register' },
    });
    const other = verified.body.data.data.accessToken;

    expect((await h.call('GET', '/api/useraddress/user', { token: other })).body.data).toEqual([]);
    expect((await h.call('GET', `/api/pets/get/${petId}`, { token: other })).body.data.message).toBe('Pet not found');
    const foreign = await h.call('POST', '/api/pets', { token: other, json: [petBody(addressId)] });
    expect(foreign.body.data.message).toBe('[0].address: must be the _id of one of your addresses');
    expect((await h.call('GET', `/api/pets/get/${petId}`, { token })).status).toBe(200);
  });

  it('creates pets from a list, reads, updates and removes them', async () => {
    const { token, addressId, petId } = await withPetAndAddress(h);
    const types = await h.call('GET', '/api/pet/type', { token });
    expect(types.body.data.petTypeList).toEqual(expect.arrayContaining([{ label: 'Dog', type: 'dog' }]));

    const one = await h.call('GET', `/api/pets/get/${petId}`, { token });
    expect(one.body.data).toMatchObject({
      _id: petId,
      name: 'Bella',
      age: 3,
      veterinarian_info: { name: 'Dr. Vet', mobile: '', medical_documents: [] },
    });
    expect(one.body.data).not.toHaveProperty('owner');

    const updated = await h.call('PUT', `/api/pets/${petId}`, {
      token,
      json: { ...petBody(addressId, 'Bella II'), age: 4 },
    });
    expect(updated.body.data).toMatchObject({ _id: petId, name: 'Bella II', age: 4 });

    await h.call('POST', '/api/pets', { token, json: [petBody(addressId, 'Max'), petBody(addressId, 'Luna')] });
    const names = (await h.call('GET', '/api/pets/all/user', { token })).body.data.petsList.map(
      (p: { name: string }) => p.name,
    );
    expect(names).toEqual(['Bella II', 'Max', 'Luna']);

    expect((await h.call('DELETE', `/api/pets/remove/${petId}`, { token })).body.message).toBe('Success');
    expect((await h.call('GET', '/api/pets/all/user', { token })).body.data.petsList).toHaveLength(2);
  });

  it('pages guardians as the guardian tab asks for them', async () => {
    const { token, addressId } = await withPetAndAddress(h);
    const list = Array.from({ length: 45 }, (_, i) =>
      guardianBody(addressId, `555${String(i).padStart(7, '0')}`, `G${i}`),
    );
    const created = await h.call('POST', '/api/guardian', { token, json: list });
    expect(created.body.data).toHaveLength(45);
    expect(created.body.data[0]).toMatchObject({
      name: 'G0',
      verified: false,
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
    });

    const page = async (n: number) =>
      (await h.call('GET', `/api/guardian/all/user?pagenumber=${n}&pagesize=20`, { token })).body.data.guardianList.map(
        (g: { name: string }) => g.name,
      );
    const [p0, p1, p2, p3] = [await page(0), await page(1), await page(2), await page(3)];
    expect([p0.length, p1.length, p2.length, p3.length]).toEqual([20, 20, 5, 0]);
    expect(p1[0]).toBe('G20');
    expect(p2[4]).toBe('G44');
  });

  it('marks a guardian verified only after the code for its number was accepted', async () => {
    const { token, addressId } = await withPetAndAddress(h);
    const otp = { countryCallingCode: '1', mobile: '5551112222', action: 'guardian-verified' };
    const [guardian] = (await h.call('POST', '/api/guardian', { token, json: [guardianBody(addressId, '5551112222')] }))
      .body.data;

    expect((await h.call('POST', '/api/guardian/send-otp', { token, json: otp })).body.message).toBe('Success');
    const wrong = await h.call('POST', '/api/guardian/verify', { token, json: { ...otp, otp: 1111 } });
    expect(wrong.body.data.message).toBe('Your code is invalid or expired');
    const page = () => h.call('GET', '/api/guardian/all/user?pagenumber=0&pagesize=20', { token });
    expect((await page()).body.data.guardianList[0].verified).toBe(false);

    const right = await h.call('POST', '/api/guardian/verify', { token, json: { ...otp, otp: 2468 } });
    expect(right.body.message).toBe('Success');
    expect((await page()).body.data.guardianList[0].verified).toBe(true);

    // The add form verifies the number before the guardian is saved.
    const otp2 = { countryCallingCode: '44', mobile: '5559990000', action: 'guardian-verified' };
    await h.call('POST', '/api/guardian/send-otp', { token, json: otp2 });
    await h.call('POST', '/api/guardian/verify', { token, json: { ...otp2, otp: 2468 } });
    const later = await h.call('POST', '/api/guardian', {
      token,
      json: [{ ...guardianBody(addressId, '5559990000'), countryCallingCode: '44', formattedNumber: '+445559990000' }],
    });
    expect(later.body.data[0].verified).toBe(true);

    // `verified` in a body is the back end's to set, never the app's.
    const edited = await h.call('PUT', `/api/guardian/${guardian._id}`, {
      token,
      json: { ...guardianBody(addressId, '5553334444'), verified: true },
    });
    expect(edited.body.data).toMatchObject({ mobile: '5553334444', verified: false });
  });

  it('runs a schedule through the list, reached and alert, and records both', async () => {
    const { token, addressId, petId } = await withPetAndAddress(h);
    const body = {
      date: '2030-05-01T09:00:12Z',
      timeFrom: '2030-05-01T09:01:00Z',
      timeTo: '2030-05-01T11:01:00Z',
      location: addressId,
      petId,
      endDate: '2030-05-01T11:01:00Z',
    };
    const first = (await h.call('POST', '/api/schedule', { token, json: body })).body.data;
    const second = (
      await h.call('POST', '/api/schedule', { token, json: { ...body, timeFrom: '2030-05-01T08:00:00.000Z' } })
    ).body.data;
    expect(first).toMatchObject({ ...body, _id: expect.any(String) });

    const listed = await h.call('GET', '/api/schedule/all/list', { token });
    expect(listed.body.data.guardianList.map((s: { _id: string }) => s._id)).toEqual([second._id, first._id]);

    const moved = await h.call('PUT', `/api/schedule/${first._id}`, {
      token,
      json: { ...body, timeTo: '2030-05-01T11:16:00Z' },
    });
    expect(moved.body.data.timeTo).toBe('2030-05-01T11:16:00Z');
    expect((await h.call('GET', `/api/schedule/get/${first._id}`, { token })).body.data.timeTo).toBe(
      '2030-05-01T11:16:00Z',
    );

    const alone = await h.call('GET', `/api/schedule/alert/${first._id}`, { token, headers: {} });
    expect(alone).toMatchObject({
      status: 400,
      body: { data: { message: 'You have no verified guardian to alert yet' } },
    });
    const [guardian] = (await h.call('POST', '/api/guardian', { token, json: [guardianBody(addressId, '5551112222')] }))
      .body.data;
    const otp = { countryCallingCode: '1', mobile: '5551112222', action: 'guardian-verified' };
    await h.call('POST', '/api/guardian/send-otp', { token, json: otp });
    await h.call('POST', '/api/guardian/verify', { token, json: { ...otp, otp: 2468 } });

    const alert = await h.call('GET', `/api/schedule/alert/${first._id}`, { token, headers: {} });
    expect(alert.body).toMatchObject({
      message: 'Success',
      data: { message: 'Your guardians have been alerted', alertedGuardians: 1 },
    });
    const inbox = await h.call('GET', '/api/notification', { token });
    expect(inbox.body.data).toEqual([
      {
        _id: expect.any(String),
        message: 'Your guardians were alerted: Bella is still alone at 12 Main Street.',
        insertDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      },
    ]);

    expect((await h.call('GET', `/api/schedule/reached/${first._id}`, { token })).body.message).toBe('Success');
    const after = await h.call('GET', '/api/schedule/all/list', { token });
    expect(after.body.data.guardianList.map((s: { _id: string }) => s._id)).toEqual([second._id]);
    expect((await h.call('GET', `/api/schedule/alert/${first._id}`, { token })).status).toBe(400);

    const state = await h.call('GET', '/dev/state');
    expect(state.body.alerts).toEqual([
      expect.objectContaining({ scheduleId: first._id, petId, guardianIds: [guardian._id] }),
    ]);
    expect(state.body.reached).toEqual([expect.objectContaining({ scheduleId: first._id })]);

    expect((await h.call('DELETE', '/api/notification/clear-all', { token })).body.statusCode).toBe(200);
    expect((await h.call('GET', '/api/notification', { token })).body.data).toEqual([]);
  });

  it('refuses schedules that name records of nobody or end before they begin', async () => {
    const { token, addressId, petId } = await withPetAndAddress(h);
    const base = {
      date: '2030-05-01T09:00:00Z',
      endDate: '2030-05-01T10:00:00Z',
      timeFrom: '2030-05-01T09:00:00Z',
      timeTo: '2030-05-01T10:00:00Z',
      location: addressId,
      petId,
    };
    const cases: [object, string][] = [
      [{ ...base, petId: addressId }, 'petId: must be the _id of one of your pets'],
      [{ ...base, timeTo: '2030-05-01T08:00:00Z' }, 'timeTo: must be after timeFrom'],
      [{ ...base, endDate: '2030-04-29T10:00:00Z' }, 'endDate: must not be before date'],
      [{ ...base, date: '2030-05-01 09:00' }, 'date: must be UTC text like 2024-05-01T09:30:00Z'],
    ];
    for (const [json, text] of cases) {
      expect((await h.call('POST', '/api/schedule', { token, json })).body.data.message).toBe(text);
    }
  });

  it('serves help entries and the two legal documents, the latter without a token', async () => {
    const token = await signIn(h);
    const help = await h.call('GET', '/api/helpNSupport', { token });
    expect(help.body.data.length).toBeGreaterThan(2);
    for (const entry of help.body.data)
      expect(entry).toEqual(expect.objectContaining({ question: expect.any(String), answer: expect.any(String) }));

    for (const key of ['termsNConditions', 'privacyPolicy']) {
      const answer = await h.call('GET', `/api/webviews/${key}`);
      expect(answer.body.message).toBe('Success');
      const pdf = await fetch(answer.body.data.url);
      expect(pdf.headers.get('content-type')).toBe('application/pdf');
      const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    }
    expect((await h.call('GET', '/api/webviews/cookies')).status).toBe(400);
  });

  it('keeps the inspection endpoint closed unless asked for', async () => {
    const closed = await startBackend();
    try {
      expect((await closed.call('GET', '/dev/state')).status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});
