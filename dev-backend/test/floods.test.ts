// Large and many bodies against a real listening stand-in: what is read, kept and served.
import { request } from 'node:http';
import type { Socket } from 'node:net';
import { type Harness, petBody, startBackend, verifiedOwner, withPetAndAddress } from './harness';

const PNG_HEAD = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

function upload(h: Harness, token: string, bytes: Buffer, type = 'image/png', name = 'photo.png') {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes)], { type }), name);
  return h.call('POST', '/api/s3uploads/image-upload', { token, body: form });
}

describe('bodies before the path and the token are known', () => {
  let h: Harness;
  const sockets = new Set<Socket>();
  beforeEach(async () => {
    h = await startBackend();
    h.backend.server.on('connection', (socket) => sockets.add(socket));
  });
  afterEach(() => h.close());

  const bytesRead = () => [...sockets].reduce((sum, socket) => sum + socket.bytesRead, 0);
  /** Posts `size` bytes with node's client, which reads the answer even while its body is cut off. */
  const post = (path: string, size: number, headers: Record<string, string> = {}) =>
    new Promise<number | string>((resolve) => {
      const { hostname, port } = new URL(h.url);
      const req = request(
        { host: hostname, port, path, method: 'POST', headers: { 'Content-Length': String(size), ...headers } },
        (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode!));
        },
      );
      req.on('error', (error) => resolve(error.message));
      req.end(Buffer.alloc(size));
    });

  it.each([
    ['a path that does not exist', '/api/nowhere', {}, 404],
    ['an upload without a token', '/api/s3uploads/image-upload', {}, 401],
    [
      'an upload with an unknown token',
      '/api/s3uploads/image-upload',
      { Authorization: `Bearer ${'f'.repeat(64)}` },
      401,
    ],
  ])('answer %s without reading the body', async (_case, path, headers, status) => {
    const size = 4 * 1024 * 1024;
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push(await post(path, size, headers));
    expect(answers).toEqual(Array(5).fill(status));
    // Reading them used to take in all 20 MB before the refusal.
    expect(bytesRead()).toBeLessThan(size);
  });
});

describe('what one owner may keep', () => {
  let h: Harness;
  let ids: Awaited<ReturnType<typeof withPetAndAddress>>;
  beforeEach(async () => {
    h = await startBackend({
      devInspect: true,
      limits: { recordsPerOwner: 3, schedulesPerOwner: 2, uploadsPerOwner: 3, uploadBytesPerOwner: 64 * 1024 },
    });
    ids = await withPetAndAddress(h);
  });
  afterEach(() => h.close());

  it.each([
    ['about_pet', { about_pet: 'x'.repeat(2001) }, '[0].about_pet: must be at most 2000 characters'],
    ['name', { name: 'x'.repeat(201) }, '[0].name: must be at most 200 characters'],
    ['breed', { breed: 'x'.repeat(101) }, '[0].breed: must be at most 100 characters'],
    ['image', { image: `http://x/${'x'.repeat(2048)}` }, '[0].image: must be at most 2048 characters'],
  ])('refuses a pet %s longer than its bound', async (_field, change, text) => {
    const answer = await h.call('POST', '/api/pets', {
      token: ids.token,
      json: [{ ...petBody(ids.addressId), ...change }],
    });
    expect(answer.status).toBe(400);
    expect(answer.body.data.message).toBe(text);
  });

  it('refuses an address text of a megabyte', async () => {
    const answer = await h.call('POST', '/api/useraddress', {
      token: ids.token,
      json: { address: 'x'.repeat(1024 * 1024), default: false },
    });
    expect(answer.body.data.message).toBe('address: must be at most 300 characters');
  });

  it('keeps no more than the bound of records of each kind', async () => {
    const pets = await h.call('POST', '/api/pets', {
      token: ids.token,
      json: [petBody(ids.addressId, 'Two'), petBody(ids.addressId, 'Three'), petBody(ids.addressId, 'Four')],
    });
    expect(pets.body.data.message).toBe('You can keep at most 3 pets');
    for (let i = 0; i < 2; i++) {
      await h.call('POST', '/api/useraddress', { token: ids.token, json: { address: `${i} Elm`, default: false } });
    }
    const address = await h.call('POST', '/api/useraddress', {
      token: ids.token,
      json: { address: 'Oak', default: false },
    });
    expect(address.body.data.message).toBe('You can keep at most 3 addresses');
    const schedule = {
      date: '2030-05-01T09:00:00Z',
      endDate: '2030-05-01T11:00:00Z',
      timeFrom: '2030-05-01T09:00:00Z',
      timeTo: '2030-05-01T11:00:00Z',
      location: ids.addressId,
      petId: ids.petId,
    };
    const made = [];
    for (let i = 0; i < 3; i++) made.push(await h.call('POST', '/api/schedule', { token: ids.token, json: schedule }));
    expect(made.map((answer) => answer.status)).toEqual([200, 200, 400]);
    const { counts } = (await h.call('GET', '/dev/state')).body;
    // Beside the demo owner's one pet and one address.
    expect(counts).toMatchObject({ pets: 2, addresses: 4, schedules: 2 });
  });

  it('keeps uploads within the owner’s quota, other owners unaffected', async () => {
    const picture = Buffer.concat([PNG_HEAD, Buffer.alloc(30 * 1024)]);
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await upload(h, ids.token, picture));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 400]);
    expect(answers[2].body.data.message).toBe('image: your uploads are over their quota (3 files, 0.06 MB)');
    expect((await h.call('GET', '/dev/state')).body.counts.uploads).toBe(2);
    const other = await verifiedOwner(h, '5550006600');
    expect((await upload(h, other, picture)).status).toBe(200);
  });

  it.each([
    ['HTML named as a PNG', Buffer.from('<html><script>alert(1)</script></html>'), 'image/png', 'x.png', 'image/png'],
    ['a PNG named as a PDF', PNG_HEAD, 'application/pdf', 'x.pdf', 'application/pdf'],
    ['a PDF named as a JPEG', Buffer.from('%PDF-1.4\n'), 'image/jpeg', 'x.jpg', 'image/jpeg'],
  ])('refuses %s', async (_case, bytes, type, name, claimed) => {
    const answer = await upload(h, ids.token, bytes, type, name);
    expect(answer.status).toBe(400);
    expect(answer.body.data.message).toBe(`image: the file's contents are not the ${claimed} file it claims to be`);
  });

  it.each([
    ['PNG', PNG_HEAD, 'image/png', 'a.png'],
    ['JPEG', Buffer.from('ffd8ffe000104a464946', 'hex'), 'image/jpeg', 'a.jpg'],
    ['GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), 'image/gif', 'a.gif'],
    ['WebP', Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp', 'a.webp'],
    ['HEIC', Buffer.from('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00', 'latin1'), 'image/heic', 'a.heic'],
    ['PDF', Buffer.from('%PDF-1.7\n'), 'application/pdf', 'a.pdf'],
  ])('keeps a real %s', async (_case, bytes, type, name) => {
    expect((await upload(h, ids.token, bytes, type, name)).status).toBe(200);
  });
});

describe('uploads of removed records', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startBackend();
  });
  afterEach(() => h.close());

  it('are no longer served once the pet, guardian or picture naming them is gone', async () => {
    const { token, addressId, petId } = await withPetAndAddress(h);
    const photo = (await upload(h, token, PNG_HEAD)).body.url as string;
    const document = (await upload(h, token, Buffer.from('%PDF-1.4\n'), 'application/pdf', 'a.pdf')).body.url as string;
    const shared = (await upload(h, token, PNG_HEAD)).body.url as string;
    const pet = {
      ...petBody(addressId),
      image: photo,
      veterinarian_info: { name: 'Dr. Vet', medical_documents: [document] },
    };
    await h.call('PUT', `/api/pets/${petId}`, { token, json: pet });
    const [other] = (await h.call('POST', '/api/pets', { token, json: [{ ...petBody(addressId), image: shared }] }))
      .body.data.petsList;
    const [guardian] = (
      await h.call('POST', '/api/guardian', {
        token,
        json: [{ ...guardianOf(addressId), image: shared }],
      })
    ).body.data;
    const served = async (url: string) => (await fetch(url)).status;

    await h.call('DELETE', `/api/pets/remove/${petId}`, { token });
    expect([await served(photo), await served(document)]).toEqual([404, 404]);
    // Still named by the guardian, the shared picture stays until both are gone.
    await h.call('DELETE', `/api/pets/remove/${other._id}`, { token });
    expect(await served(shared)).toBe(200);
    await h.call('DELETE', `/api/guardian/remove/${guardian._id}`, { token });
    expect(await served(shared)).toBe(404);
  });
});

function guardianOf(location: string) {
  return {
    name: 'Gina',
    email: 'gina@example.com',
    countryCode: 'US',
    countryCallingCode: '1',
    mobile: '5553334444',
    formattedNumber: '+15553334444',
    add_mobileCountryCode: '',
    add_mobileCountryCallingCode: '',
    add_mobile: '',
    location,
  };
}
