// Hostile and careless clients against a real listening stand-in.
import {
  DEMO,
  handClock,
  type Harness,
  signIn,
  signUpBody,
  startBackend,
  verifiedOwner,
  withPetAndAddress,
} from './harness';

const MINUTE = 60_000;
/**
 * These three texts repeat the wording of the backend's constants instead of importing them. The
 * tests tell refusals apart by these strings, so a change of wording must be made in both places.
 */
const INVALID = 'Your code is invalid or expired';
const MAX_ATTEMPTS = 'Max attempts to verify code breached';
const CAPPED = 'Too many codes were asked for this number. Please try again later.';

describe('guessing one-time codes', () => {
  let h: Harness;
  let clock = handClock();
  beforeEach(async () => {
    // A new clock and backend for each test keep locks, request windows and moved time from
    // leaking into the next one.
    clock = handClock();
    h = await startBackend({ now: clock.now });
  });
  afterEach(() => h.close());

  const number = { countryCallingCode: '1', mobile: DEMO.mobile };
  const askReset = () => h.call('POST', '/api/otp/create', { json: { ...number, action: 'user-forgot-password' } });
  const checkReset = (otp: number) =>
    h.call('POST', '/api/otp/verify', { json: { ...number, otp, action: 'user-forgot-password' } });
  // A refused request announces no code, so after one this still gives the last code that was
  // sent. Number drops leading zeros, "0042" becoming 42, which agrees with the numeric form the
  // backend compares.
  const current = () => Number(h.lastCode(DEMO.mobile));
  // The offset runs from 1 to 5 for the values of i used here, so the result cannot equal the
  // code. It wraps within four digits: for code 9998, i = 0 gives 9999 and i = 1 gives 0.
  const wrongFor = (code: number, i: number) => (code + 1 + i) % 10000;
  // Refusals carry their text under data.message, whereas the success answers checked below have
  // "Success" in body.message.
  const refusal = (answer: { body: { data?: { message?: string } } }) => answer.body.data?.message;

  it('gives no fresh guesses for asking again: asking and trying five in a loop finds nothing', async () => {
    const answers: string[] = [];
    const codes: number[] = [];
    for (let round = 0; round < 8; round++) {
      const asked = await askReset();
      // Requests made during the lock are refused, so later rounds go on guessing around the first
      // code.
      if (asked.status === 200) codes.push(current());
      const code = codes[codes.length - 1];
      for (let i = 0; i < 5; i++) answers.push(refusal(await checkReset(wrongFor(code, i)))!);
    }

    expect(codes).toHaveLength(1);
    // Of 8 × 5 = 40 answers the first five are INVALID, the fifth included: that try sets the lock
    // but is itself answered as a wrong code. The remaining 35 meet the lock.
    expect(answers.filter((text) => text === INVALID)).toHaveLength(5);
    expect(answers.slice(5).every((text) => text === MAX_ATTEMPTS)).toBe(true);
    // Even the right code is refused while the number is locked.
    expect(refusal(await checkReset(codes[0]))).toBe(MAX_ATTEMPTS);
    // The lock is tested before the hourly cap, and a refused request is not recorded, so the
    // answer is the lock's text and not CAPPED.
    expect(refusal(await askReset())).toBe(MAX_ATTEMPTS);
  });

  // Replacing the pending code leaves the attempts entry of the same key alone, so 3 wrong tries
  // on the first code and 2 on the second reach the limit of five.
  it('counts wrong tries across codes of one number and purpose', async () => {
    await askReset();
    for (let i = 0; i < 3; i++) await checkReset(wrongFor(current(), i));
    await askReset();
    for (let i = 0; i < 2; i++) expect(refusal(await checkReset(wrongFor(current(), i)))).toBe(INVALID);
    // The right code is used on purpose. The lock answers before any code is compared, and the
    // fifth wrong try has removed the pending code anyway.
    expect(refusal(await checkReset(current()))).toBe(MAX_ATTEMPTS);
  });

  it('lifts the lock after a while, when a new code works at once', async () => {
    await askReset();
    for (let i = 0; i < 5; i++) await checkReset(wrongFor(current(), i));
    // Minutes 14 and 16 bracket the end of the first lock. The refused request in between must not
    // extend it, which holds because the permission check changes nothing.
    clock.later(14 * MINUTE);
    expect(refusal(await askReset())).toBe(MAX_ATTEMPTS);
    clock.later(2 * MINUTE);
    // Setting the lock also put the wrong-try count back to 0. The five wrong tries still count
    // for the day, so the daily allowance has to be above five for this request to pass.
    expect((await askReset()).status).toBe(200);
    expect((await checkReset(current())).body.message).toBe('Success');
  });

  it('sends a few codes an hour per number and purpose, other numbers unaffected', async () => {
    // All five come from one client address, so the budget per address must be larger than the cap
    // per number, or the other number further down would be refused too.
    for (let i = 0; i < 5; i++) expect((await askReset()).status).toBe(200);
    const sixth = await askReset();
    expect(sixth.status).toBe(400);
    expect(refusal(sixth)).toBe(CAPPED);

    await h.call('POST', '/api/user/', { json: signUpBody('5550000101') });
    const other = { countryCallingCode: '1', mobile: '5550000101', action: 'user-register' };
    expect((await h.call('POST', '/api/otp/create', { json: other })).status).toBe(200);

    // The request window is 60 minutes and slides. At 61 minutes the five earlier requests have
    // dropped out of it.
    clock.later(61 * MINUTE);
    expect((await askReset()).status).toBe(200);
  });

  it('counts signing up again as asking for another code', async () => {
    const mobile = '5550000102';
    // Signing up repeatedly with a number that is still unverified is accepted, but each time uses
    // up one of the five codes allowed per hour.
    for (let i = 0; i < 5; i++)
      expect((await h.call('POST', '/api/user/', { json: signUpBody(mobile) })).status).toBe(200);
    const again = await h.call('POST', '/api/user/', { json: signUpBody(mobile) });
    expect(refusal(again)).toBe(CAPPED);
    // The refused sign-up changed nothing: the last code still verifies the account.
    const code = Number(h.lastCode(mobile));
    const verified = await h.call('POST', '/api/user/verify', {
      json: { countryCallingCode: '1', mobile, otp: code, action: 'user-register' },
    });
    expect(verified.body.message).toBe('Success');
  });

  it('spends a reset token after five wrong ones, so guessing it takes nothing over', async () => {
    await askReset();
    // The reset token is handed out in exchange for the right one-time code, and is a separate
    // secret with its own count of wrong tries.
    const token = Number((await checkReset(current())).body.data.token);
    const reset = (otpToken: number) =>
      h.call('POST', '/api/user/forgotpassword', {
        json: { ...number, otpToken, newPassword: 'Taken#1', action: 'user-forgot-password' },
      });
    // Each guess is off by 1 to 5, so none can match. The fifth is still answered as expired,
    // though it deletes the token and sets the lock.
    for (let i = 1; i <= 5; i++) {
      expect(refusal(await reset(token + i))).toBe('Your password reset has expired. Please ask for a new code.');
    }
    // The genuine token now meets the lock, which is looked at before the token itself.
    expect(refusal(await reset(token))).toBe(MAX_ATTEMPTS);
    // No reset went through, so the demo account can sign in as before.
    await signIn(h);
  });
});

describe('guardian codes', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startBackend();
  });
  afterEach(() => h.close());

  const guardianNumber = { countryCallingCode: '1', mobile: '5553334444', action: 'guardian-verified' };
  const sendCode = (token: string) => h.call('POST', '/api/guardian/send-otp', { token, json: guardianNumber });
  const check = (token: string, otp: number) =>
    h.call('POST', '/api/guardian/verify', { token, json: { ...guardianNumber, otp } });

  const secondOwner = () => verifiedOwner(h, '5550000103');

  it('can be checked only by the owner who asked for them', async () => {
    const { token } = await withPetAndAddress(h);
    const other = await secondOwner();
    await sendCode(token);
    const code = Number(h.lastCode(guardianNumber.mobile));

    // The other owner has no pending code of their own, so the check ends before a wrong try is
    // counted, and the code stays usable for the owner who asked.
    expect((await check(other, code)).body.data.message).toBe(INVALID);
    expect((await check(token, code)).body.message).toBe('Success');
  });

  it('lock after five wrong tries, however often they are asked for, for that owner alone', async () => {
    const { token } = await withPetAndAddress(h);
    const other = await secondOwner();
    const answers: string[] = [];
    for (let round = 0; round < 3; round++) {
      await sendCode(token);
      // In rounds two and three the request is refused, so this is still the first round's code.
      // The guesses differ from it by 1 to 5, modulo 10000.
      const code = Number(h.lastCode(guardianNumber.mobile));
      for (let i = 1; i <= 5; i++) answers.push((await check(token, (code + i) % 10000)).body.data.message);
    }
    expect(answers.slice(0, 5)).toEqual(Array(5).fill(INVALID));
    // Rounds two and three give 2 × 5 = 10 locked answers.
    expect(answers.slice(5)).toEqual(Array(10).fill(MAX_ATTEMPTS));

    expect((await sendCode(other)).status).toBe(200);
    // Both owners share one client address. Its budget of wrong tries must exceed five, otherwise
    // the first owner's guesses would block this check as well.
    expect((await check(other, Number(h.lastCode(guardianNumber.mobile)))).body.message).toBe('Success');
  });
});

describe('sign-ups side by side', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startBackend({ devInspect: true });
  });
  afterEach(() => h.close());

  const users = async () => (await h.call('GET', '/dev/state')).body.counts.users;

  // The 20 requests start together with different passwords, so they overlap while each sign-up is
  // being handled.
  it('make one account for one number, whatever the timing', async () => {
    const mobile = '5550000201';
    const before = await users();
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) => h.call('POST', '/api/user/', { json: signUpBody(mobile, `secret-${i}`) })),
    );

    expect(await users()).toBe(before + 1);
    const made = answers.filter((answer) => answer.status === 200).map((answer) => answer.body.data._id as string);
    // The number of successes is left open, since the hourly cap on codes may refuse some of the
    // 20.
    expect(made.length).toBeGreaterThan(0);
    const verified = await h.call('POST', '/api/user/verify', {
      json: { countryCallingCode: '1', mobile, otp: Number(h.lastCode(mobile)), action: 'user-register' },
    });
    expect(verified.status).toBe(200);
    // The account left is one of those answered, and the last code printed belongs to it.
    expect(made).toContain(verified.body.data.data._id);
  });

  it('of different numbers all succeed', async () => {
    const before = await users();
    // The numbers run from 5550000300 to 5550000311. They share a client address, so its sending
    // budget must cover twelve sign-ups at once.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        h.call('POST', '/api/user/', { json: signUpBody(`55500003${String(i).padStart(2, '0')}`) }),
      ),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(12).fill(200));
    expect(await users()).toBe(before + 12);
  });
});

describe('names of the object prototype in paths and bodies', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startBackend({ devInspect: true });
  });
  afterAll(() => h.close());

  // A plain object inherits these names, so a bare lookup such as table['constructor'] finds a
  // function though nobody stored that key. Lookups by client text must count own keys only.
  const PROTOTYPE_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

  it.each(PROTOTYPE_NAMES)('/documents/%s.pdf is no document', async (name) => {
    const answer = await h.call('GET', `/documents/${name}.pdf`);
    expect(answer.status).toBe(404);
    expect(answer.body.data.message).toBe('Document not found');
  });

  it.each(PROTOTYPE_NAMES)('/api/webviews/%s is no document key', async (name) => {
    const answer = await h.call('GET', `/api/webviews/${name}`);
    expect(answer.status).toBe(400);
    expect(answer.body.data.message).toBe(`Unknown document "${name}"; use termsNConditions or privacyPolicy`);
  });

  it.each(PROTOTYPE_NAMES)('an upload named photo.%s is no picture', async (name) => {
    const token = await signIn(h);
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }), `photo.${name}`);
    const answer = await h.call('POST', '/api/s3uploads/image-upload', { token, body: form });
    expect(answer.status).toBe(400);
    expect(answer.body.data.message).toBe('image: must be a PNG, JPEG, GIF, WebP, HEIC or PDF file');
  });

  it('keeps form parts with such names as the parts they are', async () => {
    const form = new FormData();
    for (const name of PROTOTYPE_NAMES) form.append(name, `part ${name}`);
    expect((await h.call('POST', '/contact-form', { body: form })).status).toBe(200);
    // The backend is shared by this group, and taking the first entry relies on no other test here
    // posting a contact form.
    const [entry] = (await h.call('GET', '/dev/state')).body.contactForms;
    // Object.fromEntries creates "__proto__" as an ordinary own key, whereas assigning to it would
    // set the object's prototype.
    expect(entry.fields).toEqual(Object.fromEntries(PROTOTYPE_NAMES.map((name) => [name, `part ${name}`])));
  });

  it.each(PROTOTYPE_NAMES)('an id of %s finds no record', async (name) => {
    const token = await signIn(h);
    for (const path of [`/api/pets/get/${name}`, `/api/schedule/get/${name}`, `/api/useraddress/default/${name}`]) {
      const answer = await h.call(path.includes('default') ? 'PUT' : 'GET', path, { token });
      expect(answer.status).toBe(400);
      expect(answer.body.data.message).toMatch(/not found$/);
    }
  });
});

describe('dates that do not exist', () => {
  let h: Harness;
  let ids: { token: string; addressId: string; petId: string };
  beforeAll(async () => {
    h = await startBackend();
    ids = await withPetAndAddress(h);
  });
  afterAll(() => h.close());

  // A function is needed because ids is filled in by beforeAll, after the test table has been
  // built.
  const schedule = (timeFrom: string) => ({
    date: '2026-02-20T08:00:00Z',
    endDate: '2026-12-31T23:00:00Z',
    timeFrom,
    timeTo: '2026-12-31T23:00:00Z',
    location: ids.addressId,
    petId: ids.petId,
  });
  const post = (timeFrom: string) => h.call('POST', '/api/schedule', { token: ids.token, json: schedule(timeFrom) });

  // Parsing alone is not enough to refuse these: a JavaScript Date can roll 30 February 2026 over
  // to 2 March, and it reads 24:00 as the next midnight. 29 February is listed because 2026 is no
  // leap year.
  it.each([
    '2026-02-30T10:00:00Z',
    '2026-02-29T10:00:00Z',
    '2026-04-31T10:00:00Z',
    '2026-13-01T10:00:00Z',
    '2026-00-10T10:00:00Z',
    '2026-03-00T10:00:00Z',
    '2026-03-01T24:00:00Z',
    '2026-03-01T10:60:00Z',
    '2026-03-01T10:00:60Z',
    '2026-02-30T10:00:00.500Z',
  ])('refuses %s', async (timeFrom) => {
    const answer = await post(timeFrom);
    expect(answer.status).toBe(400);
    expect(answer.body.data.message).toBe('timeFrom: is not a real date and time');
    const update = await h.call('PUT', `/api/schedule/${'0'.repeat(24)}`, {
      token: ids.token,
      json: schedule(timeFrom),
    });
    expect(update.status).toBe(400);
  });

  it.each([
    ['2024-02-29T10:00:00Z', '2024-02-29T10:00:00Z'],
    ['2026-03-01T23:59:59Z', '2026-03-01T23:59:59Z'],
    ['2026-03-01T10:00:00.250Z', '2026-03-01T10:00:00.250Z'],
  ])('keeps %s as written', async (timeFrom, stored) => {
    const answer = await post(timeFrom);
    expect(answer.status).toBe(200);
    const read = await h.call('GET', `/api/schedule/get/${answer.body.data._id}`, { token: ids.token });
    // The text must come back unchanged. A round trip through toISOString would turn "10:00:00Z"
    // into "10:00:00.000Z" and fail here.
    expect(read.body.data.timeFrom).toBe(stored);
  });
});

describe('sessions after the password changed', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startBackend();
  });
  afterEach(() => h.close());

  const signInOn = async (deviceToken: string) => {
    const answer = await h.call('POST', '/api/user/login', { json: { ...DEMO, deviceType: 'ios', deviceToken } });
    return answer.body.data.accessToken as string;
  };
  const profileStatus = async (token: string) => (await h.call('GET', '/api/user/profile', { token })).status;
  // Push tokens are never served by the API, so they are read straight from the store.
  const pushTokens = () => h.backend.store.userByNumber('1', DEMO.mobile)?.deviceTokens;

  it('a change ends every other session and forgets their push tokens', async () => {
    const mine = await signInOn('push-mine');
    const stolen = await signInOn('push-stolen');
    // An empty device token counts as none, so this session gets its push token only through the
    // later call.
    const quiet = await signInOn('');
    await h.call('POST', '/api/user/device-token', { token: quiet, json: { deviceToken: 'push-quiet' } });
    expect(pushTokens()).toEqual(['push-mine', 'push-stolen', 'push-quiet']);

    const changed = await h.call('PUT', '/api/user/password', {
      token: mine,
      json: { oldPassword: DEMO.password, newPassword: 'Changed#9' },
    });
    expect(changed.body.message).toBe('Success');

    // The session that made the change survives by being moved on to the new credential version.
    // The others fail with 401, even though their tokens have not expired.
    expect(await profileStatus(mine)).toBe(200);
    expect(await profileStatus(stolen)).toBe(401);
    expect(await profileStatus(quiet)).toBe(401);
    expect(pushTokens()).toEqual(['push-mine']);
  });

  it('a reset ends every session and forgets every push token', async () => {
    const first = await signInOn('push-1');
    const second = await signInOn('push-2');
    const number = { countryCallingCode: '1', mobile: DEMO.mobile };
    await h.call('POST', '/api/otp/create', { json: { ...number, action: 'user-forgot-password' } });
    const checked = await h.call('POST', '/api/otp/verify', {
      json: { ...number, otp: Number(h.lastCode(DEMO.mobile)), action: 'user-forgot-password' },
    });
    const reset = await h.call('POST', '/api/user/forgotpassword', {
      json: { ...number, otpToken: checked.body.data.token, newPassword: 'Reset#99', action: 'user-forgot-password' },
    });
    expect(reset.body.message).toBe('Success');

    // A reset is made without a session, so there is none to keep, unlike after a password change.
    expect(await profileStatus(first)).toBe(401);
    expect(await profileStatus(second)).toBe(401);
    expect(pushTokens()).toEqual([]);
  });
});

describe('the contact stand-ins', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startBackend({ devInspect: true });
  });
  afterEach(() => h.close());

  const state = async () => (await h.call('GET', '/dev/state')).body;
  const formPost = (message: string) => {
    const form = new FormData();
    form.append('entry.1139522484', 'Ann');
    form.append('entry.1424583492', message);
    return h.call('POST', '/contact-form', { body: form });
  };

  it('keep only the newest posts', async () => {
    const token = await signIn(h);
    for (let i = 1; i <= 60; i++) {
      expect((await formPost(`message ${i}`)).status).toBe(200);
      expect((await h.call('POST', '/api/contact', { token, json: { message: `api ${i}` } })).status).toBe(200);
    }
    const { contactForms, contactMessages } = await state();
    expect(contactForms).toHaveLength(50);
    // Of 60 posts the oldest ten are dropped, leaving 11 to 60 in order of arrival. Forms and API
    // messages are capped separately, at 50 each.
    expect(contactForms[0].fields['entry.1424583492']).toBe('message 11');
    expect(contactForms[49].fields['entry.1424583492']).toBe('message 60');
    expect(contactMessages.map((entry: { record: { message: string } }) => entry.record.message)).toEqual(
      Array.from({ length: 50 }, (_, i) => `api ${i + 11}`),
    );
  });

  it('refuse posts far larger than a contact message, keeping nothing of them', async () => {
    const big = 'x'.repeat(9 * 1024 * 1024);
    const answer = await formPost(big);
    expect(answer.status).toBe(413);
    // This wording differs from the general body limit's "Request body is larger than", so the 9
    // MiB body must fit under that limit for the form's own one to answer.
    expect(answer.body.data.message).toBe('The form is larger than 64 kB');
    const token = await signIn(h);
    const api = await h.call('POST', '/api/contact', { token, json: { message: big } });
    expect(api.status).toBe(413);
    // 60 × 1024 is 61,440 characters, which leaves room below 64 kB for the other field and the
    // multipart framing.
    expect((await formPost('x'.repeat(60 * 1024))).status).toBe(200);

    const { contactForms, contactMessages } = await state();
    expect(contactForms).toHaveLength(1);
    expect(contactMessages).toHaveLength(0);
  });
});
