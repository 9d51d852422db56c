/*
 * Checks the rules that hold across the HTTP interface: routing, bearer tokens, body validation,
 * size caps, error envelopes and cross-origin headers. Most tests share one back end and one
 * signed-in token, so they must leave that account and session usable. Tests that delete the
 * account, need other settings or break the clock start a back end of their own and close it in a
 * finally block. The ENDPOINTS table drives the walks over the routes.
 */
import { connect } from 'node:net';
import { ENDPOINTS } from './endpoints';
import { type Harness, signIn, signUpBody, startBackend } from './harness';

/**
 * Fills the placeholder with a well-formed id of 24 hex digits, so that the request reaches the
 * route; paths without :id stay as they are.
 */
const withId = (path: string) => path.replace(':id', '0123456789abcdef01234567');

describe('transport', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    // A cap of 64 KiB lets the oversize test work with a small body.
    h = await startBackend({ maxBodyBytes: 64 * 1024 });
    token = await signIn(h);
  });
  afterAll(() => h.close());

  it('serves all 42 endpoints of the app', async () => {
    // Guards the table itself: an endpoint dropped from it would otherwise go untested without any
    // failure.
    expect(ENDPOINTS).toHaveLength(42);
    // Its own back end: this walk also logs out and deletes the account.
    const own = await startBackend();
    try {
      const ownToken = await signIn(own);
      // Empty bodies make many of these calls fail, which is fine: the walk only proves that a
      // route exists for each method and path. Calls made after the logout may answer 401 with
      // Failure and still pass.
      for (const [, method, path] of ENDPOINTS) {
        const answer = await own.call(method, `/api${withId(path)}`, {
          token: ownToken,
          json: method === 'GET' ? undefined : {},
        });
        // Method and path are part of the compared object so that a failed expectation shows which
        // endpoint it was.
        expect({ method, path, statusCode: answer.body.statusCode }).not.toMatchObject({ statusCode: 404 });
        expect({ method, path, statusCode: answer.body.statusCode }).not.toMatchObject({ statusCode: 405 });
        expect(answer.body.message).toMatch(/^(Success|Failure)$/);
      }
    } finally {
      await own.close();
    }
  });

  // The fourth entry of each row tells whether the endpoint needs a token, so the two lists
  // together cover the whole table.
  const bearerEndpoints = ENDPOINTS.filter(([, , , bearer]) => bearer);
  const publicEndpoints = ENDPOINTS.filter(([, , , bearer]) => !bearer);

  it.each(bearerEndpoints)('%s refuses a missing or unknown token with 401', async (_key, method, path) => {
    // The first round sends no token, the second one of 64 characters that was not obtained from a
    // sign-in; both must get the same answer.
    for (const auth of [undefined, 'f'.repeat(64)]) {
      const answer = await h.call(method, `/api${withId(path)}`, {
        token: auth,
        json: method === 'GET' ? undefined : {},
      });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ statusCode: 401, message: 'Failure', data: { message: 'Unauthorized' } });
    }
  });

  // A client may still send an expired token when it signs in or registers again, so public
  // endpoints must not reject the request because of it.
  it.each(publicEndpoints)('%s never answers 401, even with a stale token', async (_key, method, path) => {
    const answer = await h.call(method, `/api${withId(path)}`, {
      token: 'stale',
      json: method === 'GET' ? undefined : {},
    });
    expect(answer.status).not.toBe(401);
    expect(answer.body.statusCode).not.toBe(401);
  });

  // Each row breaks one rule and gives the message expected for it. Items of a list body are named
  // by index, as in [0].type, a fault of the whole body is named body, and a GET has its query
  // checked the same way.
  it.each([
    [
      'POST',
      '/api/user/',
      { countryCallingCode: '1', mobile: '555', password: 'secret' },
      /^mobile: must be exactly 10 digits$/,
    ],
    ['POST', '/api/user/login', { countryCallingCode: '1', mobile: '5550100100' }, /^password: Required$/],
    [
      'POST',
      '/api/otp/create',
      { countryCallingCode: '+1', mobile: '5550100100', action: 'user-register' },
      /^countryCallingCode:/,
    ],
    [
      'POST',
      '/api/user/verify',
      { countryCallingCode: '1', mobile: '5550100100', otp: '1234', action: 'user-register' },
      /^otp: must be a number$/,
    ],
    [
      'POST',
      '/api/otp/create',
      { countryCallingCode: '1', mobile: '5550100100', action: 'sign-in' },
      /^action: must be/,
    ],
    ['POST', '/api/pets', [{ name: 'x' }], /^\[0\]\.type: Required$/],
    ['POST', '/api/pets', [], /^body: must hold at least one pet$/],
    ['GET', '/api/guardian/all/user?pagenumber=0', undefined, /^pagesize: is required$/],
    [
      'PATCH',
      '/api/user/notification',
      { smsNotification: 'yes', pushNotification: true },
      /^smsNotification: must be true or false$/,
    ],
    ['POST', '/api/useraddress', { address: '  ', default: true }, /^address: must not be empty$/],
  ])('%s %s refuses a body that fails its schema, naming the field', async (method, path, json, text) => {
    const answer = await h.call(method, path, { token, json });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Failure');
    expect(answer.body.data.message).toMatch(text);
  });

  it('names nested fields of list bodies', async () => {
    const answer = await h.call('POST', '/api/schedule', {
      token,
      json: {
        date: '2025-01-01T10:00:00Z',
        endDate: '2025-01-01T11:00:00Z',
        timeFrom: '2025-01-01T10:00:00Z',
        timeTo: '2025-01-01T09:00:00Z',
        location: 'x',
        petId: 'y',
      },
    });
    // One answer reports all three faults, in this order: neither location nor petId is a
    // well-formed id, and timeTo at 09:00 lies before timeFrom at 10:00.
    expect(answer.body.data.errors.map((e: { field: string }) => e.field)).toEqual(['location', 'petId', 'timeTo']);
  });

  // These bodies go out as raw text because the json option could not produce them. The JSON null
  // parses without error and is refused only by the schema, hence the different style of its
  // message.
  it.each([
    ['bad JSON', { 'Content-Type': 'application/json' }, '{"mobile":', 400, 'Request body is not valid JSON'],
    ['a wrong content type', { 'Content-Type': 'text/plain' }, '{}', 415, 'Content-Type must be application/json'],
    ['an empty body', { 'Content-Type': 'application/json' }, '', 400, 'Request body is required (JSON)'],
    ['a JSON null', { 'Content-Type': 'application/json' }, 'null', 400, 'body: Expected object, received null'],
  ])('answers %s with an envelope', async (_case, headers, body, status, text) => {
    const answer = await h.call('POST', '/api/user/login', { headers, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({
      statusCode: status,
      message: 'Failure',
      data: expect.objectContaining({ message: text }),
    });
  });

  it('answers unknown paths with 404 and wrong methods with 405, in envelopes', async () => {
    const unknown = await h.call('GET', '/api/nothing/here', { token });
    expect(unknown).toMatchObject({ status: 404, body: { statusCode: 404, message: 'Failure' } });
    // The doubled slash is not collapsed, so the path matches no route even though the one with a
    // single slash exists.
    const slash = await h.call('GET', '/api//useraddress/user', { token });
    expect(slash.status).toBe(404);

    const wrong = await h.call('GET', '/api/user/login');
    expect(wrong).toMatchObject({ status: 405, body: { statusCode: 405, data: { allowed: ['POST'] } } });
    // The permitted methods are given twice, in the Allow header and in the body, and the two must
    // agree.
    expect(wrong.headers.get('allow')).toBe('POST');
  });

  it('refuses a body above the cap with 413 and keeps serving', async () => {
    // One byte above the cap: 65,537. The text is not JSON either, so the 413 also shows that size
    // is judged before the content is parsed.
    const huge = 'x'.repeat(64 * 1024 + 1);
    const answer = await h.call('POST', '/api/user/login', {
      headers: { 'Content-Type': 'application/json' },
      body: huge,
    });
    expect(answer.status).toBe(413);
    expect(answer.body.statusCode).toBe(413);
    // A normal request afterwards proves that the refusal did not take the server or the session
    // down.
    expect((await h.call('GET', '/api/user/profile', { token })).status).toBe(200);
  });

  it('refuses a body above the default 10 MB cap', async () => {
    const standard = await startBackend();
    try {
      // Runs with the default settings, as the shared back end has a lower cap. The body is
      // 10,485,761 bytes, one more than 10 MB counted as 10 × 1024 × 1024.
      const answer = await standard.call('POST', '/api/s3uploads/image-upload', {
        token: await signIn(standard),
        body: Buffer.alloc(10 * 1024 * 1024 + 1),
      });
      expect(answer.status).toBe(413);
      expect(answer.body.data.message).toBe('Request body is larger than 10 MB');
    } finally {
      await standard.close();
    }
  });

  it('answers a garbled request line with an envelope instead of hanging', async () => {
    const port = new URL(h.url).port;
    // A raw socket is needed because fetch cannot send a malformed request line. The promise
    // settles when the server ends the connection, so a server that kept it open would make the
    // test time out.
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      let data = '';
      socket.on('data', (chunk) => (data += chunk.toString()));
      socket.on('end', () => resolve(data));
      socket.on('error', reject);
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    expect(reply).toContain('"statusCode":400');
  });

  it('turns a failure inside a handler into a 500 envelope and keeps serving', async () => {
    const broken = await startBackend({
      demo: null,
      // The back end must still start with a clock that throws on every read, so that the error
      // first shows in the sign-up request.
      now: () => {
        throw new Error('clock broke');
      },
    });
    try {
      const answer = await broken.call('POST', '/api/user/', { json: signUpBody('5550000021') });
      expect(answer).toMatchObject({ status: 500, body: { statusCode: 500, message: 'Error' } });
      expect(broken.log).toContain('error on POST /api/user/: clock broke');
      // No token is sent, so 401 is the normal answer here and shows that the server outlived the
      // failure.
      expect((await broken.call('GET', '/api/pet/type')).status).toBe(401);
    } finally {
      await broken.close();
    }
  });

  it('refuses a badly encoded id', async () => {
    // The last escape, %A, has one hex digit instead of two, so the id cannot be decoded and must
    // give a 400 rather than a 500.
    const answer = await h.call('GET', '/api/pets/get/%E0%A4%A', { token });
    expect(answer).toMatchObject({ status: 400, body: { data: { message: 'The path is not correctly encoded' } } });
  });

  it('answers preflights and marks every answer for any origin', async () => {
    // Browsers send a preflight without the Authorization header, so it has to be answered before
    // any token check.
    const preflight = await fetch(`${h.url}/api/pets`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toEqual(expect.stringContaining('PATCH'));
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
      'authorization, content-type, accept',
    );

    // Refusals need the header too: without it a browser hides the answer from the page, which
    // then could not tell a 401 from a network error.
    const refused = await h.call('GET', '/api/user/profile', { headers: { Origin: 'http://localhost:8081' } });
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('allows credentials to no origin, the contact form included', async () => {
    for (const method of ['OPTIONS', 'POST']) {
      const answer = await fetch(`${h.url}/contact-form`, {
        method,
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
      });
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      // An absent header reads as null. Browsers reject credentialed requests when the allowed
      // origin is the wildcard, so the two headers do not belong together.
      expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
    }
  });
});
