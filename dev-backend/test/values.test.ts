// Loose values, nesting and handed-out addresses against a real listening stand-in.
import { request } from 'node:http';
import { type Harness, petBody, signIn, startBackend, withPetAndAddress } from './harness';

describe('values kept', () => {
  let h: Harness;
  let ids: Awaited<ReturnType<typeof withPetAndAddress>>;
  beforeAll(async () => {
    h = await startBackend({ devInspect: true });
    // Signs in and sets up a pet and an address once; their ids and the token serve all tests of
    // this group.
    ids = await withPetAndAddress(h);
  });
  afterAll(() => h.close());

  // The change is spread last, so it replaces one field of an otherwise valid pet. The list has
  // one item, which is why the messages start with [0].
  const addPet = (change: object) =>
    h.call('POST', '/api/pets', { token: ids.token, json: [{ ...petBody(ids.addressId), ...change }] });

  // The huge values are finite numbers, so a check for NaN or infinity alone would let them pass.
  // A JavaScript date reaches 8.64e15 milliseconds from the epoch, far below 1e300. Weight is
  // limited by its length as text: eleven digits are one too many.
  it.each([
    [{ age: 1e308 }, '[0].age: must be at most 200 years'],
    [{ age: '12345678901234567890' }, '[0].age: must be at most 200 years'],
    [{ adoption_date: 1e300 }, '[0].adoption_date: is not a date'],
    [{ weight: '1'.repeat(11) }, '[0].weight: must be at most 10 characters'],
  ])('refuses a pet with %j', async (change, text) => {
    const answer = await addPet(change);
    expect(answer.status).toBe(400);
    expect(answer.body.data.message).toBe(text);
  });

  it('keeps a pet of 200 years', async () => {
    // The limit itself is allowed, and an age may be sent as text.
    expect((await addPet({ age: '200' })).status).toBe(200);
  });

  it('refuses a date of birth beyond what a date holds', async () => {
    const form = new FormData();
    // Twenty nines are about 1e20 milliseconds: a valid number in form, but beyond the range of a
    // date.
    form.append('dob', '9'.repeat(20));
    const answer = await h.call('PUT', '/api/user', { token: ids.token, body: form });
    expect(answer.body.data.message).toBe('dob: is not a date');
  });

  it('refuses a guardian page number of twenty digits', async () => {
    // The value has digits only, but at about 1e20 it is past the point where JavaScript numbers
    // can hold each whole number exactly.
    const answer = await h.call('GET', `/api/guardian/all/user?pagenumber=${'9'.repeat(20)}&pagesize=20`, {
      token: ids.token,
    });
    expect(answer.body.data.message).toBe('pagenumber: must be a whole number');
  });

  // Only date and endDate vary. The hours stay fixed and in order, so a refusal can come only from
  // those two.
  const schedule = (date: string, endDate: string) => ({
    date,
    endDate,
    timeFrom: '2030-05-03T09:00:00Z',
    timeTo: '2030-05-03T11:00:00Z',
    location: ids.addressId,
    petId: ids.petId,
  });

  // The end is compared with the start by day, not by time: 07:00 on 3 May passes with a start at
  // 09:00 that day, while 08:00 on 2 May is refused.
  it.each([
    ['a day before the start', 400, '2030-05-03T09:00:00Z', '2030-05-02T08:00:00Z'],
    ['two days before the start', 400, '2030-05-03T09:00:00Z', '2030-05-01T11:00:00Z'],
    // The picked end day may carry an earlier time of day than the picked start.
    ['on the start day, earlier in it', 200, '2030-05-03T09:00:00Z', '2030-05-03T07:00:00Z'],
    ['after the start', 200, '2030-05-03T09:00:00Z', '2030-05-03T11:00:00Z'],
  ])('answers a schedule whose end date is %s with %i', async (_case, status, date, endDate) => {
    const answer = await h.call('POST', '/api/schedule', { token: ids.token, json: schedule(date, endDate) });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.data.message).toBe('endDate: must not be before date');
  });

  it('refuses a contact post nested 20,000 deep, and the inspection keeps answering', async () => {
    // Written out as text, so the client has no deep value to serialize. The arrays sit inside an
    // object, far past the limit of 20 levels.
    const deep = `{"a":${'['.repeat(20_000)}${']'.repeat(20_000)}}`;
    const answer = await h.call('POST', '/api/contact', {
      token: ids.token,
      headers: { 'Content-Type': 'application/json' },
      body: deep,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.data.message).toBe('Request body is nested deeper than 20 levels');
    // The inspection turns the kept state into JSON, where a deeply nested value could exhaust the
    // stack, so it must still answer after the refusal.
    expect((await h.call('GET', '/dev/state')).status).toBe(200);
  });
});

describe('addresses handed out', () => {
  /** node's client, which sends the Host header it is given. */
  const withHost = (url: string, path: string, host: string, token?: string) =>
    new Promise<any>((resolve, reject) => {
      // The connection goes to the real listening address; only the header names another host.
      const { hostname, port } = new URL(url);
      const headers: Record<string, string> = { Host: host };
      if (token) headers.Authorization = `Bearer ${token}`;
      const req = request({ host: hostname, port, path, headers, method: token ? 'POST' : 'GET' }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      });
      req.on('error', reject);
      req.end();
    });

  it('start with the listening address, whatever the Host header says', async () => {
    const h = await startBackend();
    try {
      const answer = await withHost(h.url, '/api/webviews/privacyPolicy', 'evil.example');
      // A url built from the Host header would point at a name chosen by the client.
      expect(answer.data.url).toBe(`${h.url}/documents/privacyPolicy.pdf`);
    } finally {
      await h.close();
    }
  });

  it('start with the configured public address when there is one', async () => {
    // Nothing needs to listen on the public address: requests still go to h.url, and only the urls
    // in the answers use the configured one.
    const h = await startBackend({ publicUrl: 'http://10.0.2.2:4000' });
    try {
      const answer = await withHost(h.url, '/api/webviews/termsNConditions', 'evil.example');
      expect(answer.data.url).toBe('http://10.0.2.2:4000/documents/termsNConditions.pdf');
      const token = await signIn(h);
      const form = new FormData();
      form.append('image', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }), 'a.png');
      // The forwarded host header must have no more effect than Host, also for the url of an
      // upload.
      const upload = await h.call('POST', '/api/s3uploads/image-upload', {
        token,
        body: form,
        headers: { 'X-Forwarded-Host': 'evil.example' },
      });
      // The file sits in a folder named by 24 hex digits, so the original name can stay at the end
      // of the path.
      expect(upload.body.url).toMatch(/^http:\/\/10\.0\.2\.2:4000\/uploads\/[0-9a-f]{24}\/a\.png$/);
    } finally {
      await h.close();
    }
  });
});
