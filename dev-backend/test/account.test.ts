/*
 * Drives the account endpoints over HTTP, from sign-up and code check through sign-in, password
 * reset and change, profile switches, logout and deletion. A backend is started before each test
 * and closed after it, which the tests depend on: some change the DEMO password or delete that
 * account, while others sign in with it as it was. One-time codes are picked out of the backend's
 * printed output, and the access token from a verify or sign-in answer then opens the profile
 * calls. Tests that need their own clock or a preset code start a second backend and close it in a
 * finally block.
 */
import { DEMO, type Harness, signIn, signUpBody, startBackend } from './harness';

describe('accounts', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startBackend();
  });
  afterEach(() => h.close());

  // The defaults suit a sign-up check; the password reset test passes another path and action. The
  // code travels as a JSON number, so leading zeros are gone before it is sent.
  const verify = (mobile: string, otp: number, path = '/api/user/verify', action = 'user-register') =>
    h.call('POST', path, { json: { countryCallingCode: '1', mobile, otp, action } });

  it('signs up, refuses sign-in until the printed code is checked, then opens a session', async () => {
    const mobile = '5550000001';
    const created = await h.call('POST', '/api/user/', { json: signUpBody(mobile) });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ statusCode: 200, message: 'Success', data: { mobile, name: 'New Owner' } });

    // The password here is the right one, so the 400 can only come from the account still being
    // unverified.
    const early = await h.call('POST', '/api/user/login', {
      json: { countryCallingCode: '1', mobile, password: 'secret1' },
    });
    expect(early.status).toBe(400);
    expect(early.body).toEqual({
      statusCode: 400,
      message: 'Failure',
      data: { message: 'Your account is not verified' },
    });

    const code = h.lastCode(mobile);
    // The printed code is text and keeps its leading zeros, so a code such as 0042 still matches
    // four digits; Number() then turns it into 42 for the request.
    expect(code).toMatch(/^\d{4}$/);
    const verified = await verify(mobile, Number(code));
    expect(verified.status).toBe(200);
    // The session sits one level deeper than other payloads: the outer data belongs to the answer
    // envelope, the inner one holds the account fields and the access token.
    const session = verified.body.data.data;
    expect(session.accessToken).toMatch(/^[0-9a-f]{64}$/);
    expect(session).toMatchObject({
      mobile,
      countryCallingCode: '1',
      countryCode: 'US',
      dob: 0,
      pushNotification: true,
    });
    expect(session).not.toHaveProperty('passwordHash');

    // The token from verification works at once, without a separate sign-in. The profile shows the
    // account but must not echo the token.
    const profile = await h.call('GET', '/api/user/profile', { token: session.accessToken });
    expect(profile.body.data).toMatchObject({ mobile, email: 'owner@example.com' });
    expect(profile.body.data).not.toHaveProperty('accessToken');

    // A later sign-in must issue a token of its own instead of handing out the one from
    // verification.
    const token = await signIn(h, { countryCallingCode: '1', mobile, password: 'secret1' });
    expect(token).not.toBe(session.accessToken);
  });

  it('never prints or stores the password', async () => {
    await h.call('POST', '/api/user/', { json: signUpBody('5550000009', 'VerySecret99') });
    await signIn(h);
    // Both checks run over the whole log joined into one text, after a sign-up and a sign-in have
    // had their chance to print something. The second pattern has the shape of an access token, 64
    // hex digits, so a logged session would fail it too.
    expect(h.log.join('\n')).not.toMatch(/VerySecret99|Demo@1234/);
    expect(h.log.join('\n')).not.toMatch(/[0-9a-f]{64}/);
  });

  // Both cases must give the same status and text, so the answer does not tell whether a number is
  // registered.
  it.each([
    ['a wrong password', { ...DEMO, password: 'nope!' }],
    ['an unknown number', { ...DEMO, mobile: '5559999999' }],
  ])('refuses sign-in with %s', async (_case, json) => {
    const answer = await h.call('POST', '/api/user/login', { json });
    expect(answer.status).toBe(400);
    expect(answer.body.data.message).toBe('Invalid mobile number or password');
  });

  it('refuses a second sign-up of a verified number', async () => {
    const answer = await h.call('POST', '/api/user/', { json: signUpBody(DEMO.mobile) });
    expect(answer.status).toBe(400);
    expect(answer.body.data.message).toBe('This mobile number is already registered');
  });

  it('allows five wrong tries, then answers the attempts limit, a new code or not, until the lock has passed', async () => {
    // The backend gets a function that reads this variable, so assigning a new date moves its time
    // without waiting. Until then its clock stands still at 10:00:00.
    let now = new Date('2025-01-01T10:00:00Z');
    const timed = await startBackend({ now: () => now });
    try {
      const mobile = '5550000002';
      const check = (otp: number) =>
        timed.call('POST', '/api/user/verify', {
          json: { countryCallingCode: '1', mobile, otp, action: 'user-register' },
        });
      const resend = () =>
        timed.call('POST', '/api/otp/create', { json: { countryCallingCode: '1', mobile, action: 'user-register' } });
      await timed.call('POST', '/api/user/', { json: signUpBody(mobile) });
      const right = Number(timed.lastCode(mobile));
      // The remainder keeps the wrong code within four digits and different from the right one:
      // 1234 gives 1235, and 9999 wraps to 0.
      const wrong = (right + 1) % 10000;
      for (let i = 0; i < 5; i++) {
        expect((await check(wrong)).body.data.message).toBe('Your code is invalid or expired');
      }
      // The sixth try carries the right code on purpose. Its refusal shows that the limit is
      // checked first, and that a correct guess cannot get through once five tries are spent.
      const blocked = await check(right);
      expect(blocked.status).toBe(400);
      expect(blocked.body.data.message).toBe('Max attempts to verify code breached');
      expect((await resend()).body.data.message).toBe('Max attempts to verify code breached');

      // One second past 15 minutes, counted from the frozen 10:00:00, so the lock is over. The
      // code is read from the log again because the resend has just issued a new one.
      now = new Date('2025-01-01T10:15:01Z');
      expect((await resend()).body.message).toBe('Success');
      expect((await check(Number(timed.lastCode(mobile)))).status).toBe(200);
    } finally {
      await timed.close();
    }
  });

  // JSON numbers have no leading zeros, so 0420 arrives as 420 and must still match the four-digit
  // text.
  it('takes a code with a leading zero as the number the app sends', async () => {
    const fixed = await startBackend({ otpCode: '0420' });
    try {
      await fixed.call('POST', '/api/user/', { json: signUpBody('5550000003') });
      const answer = await fixed.call('POST', '/api/user/verify', {
        json: { countryCallingCode: '1', mobile: '5550000003', otp: 420, action: 'user-register' },
      });
      expect(answer.status).toBe(200);
    } finally {
      await fixed.close();
    }
  });

  it('lets a code expire after 15 minutes', async () => {
    let now = new Date('2025-01-01T10:00:00Z');
    const timed = await startBackend({ now: () => now });
    try {
      await timed.call('POST', '/api/user/', { json: signUpBody('5550000004') });
      // The code is 901 seconds old when checked, one more than 15 minutes allow. It is the right
      // code and no try was wasted, which leaves its age as the reason for the refusal.
      now = new Date('2025-01-01T10:15:01Z');
      const answer = await timed.call('POST', '/api/user/verify', {
        json: {
          countryCallingCode: '1',
          mobile: '5550000004',
          otp: Number(timed.lastCode('5550000004')),
          action: 'user-register',
        },
      });
      expect(answer.body.data.message).toBe('Your code is invalid or expired');
    } finally {
      await timed.close();
    }
  });

  it('resets a password with a numeric, single-use token and ends the old sessions', async () => {
    // This session is opened before the reset so that the test can show it stops working
    // afterwards.
    const oldToken = await signIn(h);
    const asked = await h.call('POST', '/api/otp/create', {
      json: { countryCallingCode: '1', mobile: DEMO.mobile, action: 'user-forgot-password' },
    });
    expect(asked.status).toBe(200);

    const checked = await verify(
      DEMO.mobile,
      Number(h.lastCode(DEMO.mobile)),
      '/api/otp/verify',
      'user-forgot-password',
    );
    expect(checked.body.message).toBe('Success');
    const otpToken = Number(checked.body.data.token);
    // The token goes back as a JSON number. Beyond 2^53 - 1 a JavaScript number can lose digits,
    // and the value sent back might no longer equal the one issued.
    expect(Number.isSafeInteger(otpToken)).toBe(true);

    const reset = {
      countryCallingCode: '1',
      mobile: DEMO.mobile,
      otpToken,
      newPassword: 'Fresh#77',
      action: 'user-forgot-password',
    };
    expect((await h.call('POST', '/api/user/forgotpassword', { json: reset })).status).toBe(200);
    // The very same body is sent twice: the first call uses the token up, so the second gets 400
    // although nothing in it changed.
    expect((await h.call('POST', '/api/user/forgotpassword', { json: reset })).status).toBe(400);

    // After the reset the old session gets 401 and the old password 400; only then is the new
    // password used to sign in.
    expect((await h.call('GET', '/api/user/profile', { token: oldToken })).status).toBe(401);
    expect((await h.call('POST', '/api/user/login', { json: DEMO })).status).toBe(400);
    await signIn(h, { ...DEMO, password: 'Fresh#77' });
  });

  it('changes the password only with the right current one, refusing with 400 rather than 401', async () => {
    const token = await signIn(h);
    const wrong = await h.call('PUT', '/api/user/password', {
      token,
      json: { oldPassword: 'bad!!', newPassword: 'Other#11' },
    });
    // An ended session is answered with 401 elsewhere in these tests, so 400 lets a client tell a
    // mistyped password from a lost session. The same token is used again just below and must
    // still work.
    expect(wrong.status).toBe(400);
    const right = await h.call('PUT', '/api/user/password', {
      token,
      json: { oldPassword: DEMO.password, newPassword: 'Other#11' },
    });
    expect(right.body.message).toBe('Success');
    await signIn(h, { ...DEMO, password: 'Other#11' });
  });

  it('saves the notification switches into the profile', async () => {
    const token = await signIn(h);
    const patched = await h.call('PATCH', '/api/user/notification', {
      token,
      json: { smsNotification: false, pushNotification: true },
    });
    expect(patched.body.message).toBe('Success');
    // The switches are read back with a separate request, so the values come from the saved
    // profile and not from the answer to the PATCH.
    const profile = await h.call('GET', '/api/user/profile', { token });
    expect(profile.body.data).toMatchObject({ smsNotification: false, pushNotification: true });
  });

  it('ends the session on logout and removes everything on account deletion', async () => {
    // Two sessions of one account: logging out with the first must leave the second usable, and
    // the second then deletes the account.
    const first = await signIn(h);
    const second = await signIn(h);
    const out = await h.call('POST', '/api/user/logout', { token: first, json: { deviceToken: null } });
    expect(out.body.statusCode).toBe(200);
    expect((await h.call('GET', '/api/user/profile', { token: first })).status).toBe(401);
    expect((await h.call('GET', '/api/user/profile', { token: second })).status).toBe(200);

    expect((await h.call('DELETE', '/api/user/delete', { token: second })).body.message).toBe('Success');
    expect((await h.call('GET', '/api/user/profile', { token: second })).status).toBe(401);
    // The password is still the right one, yet a deleted account gets the same text as a number
    // that was never registered.
    expect((await h.call('POST', '/api/user/login', { json: DEMO })).body.data.message).toBe(
      'Invalid mobile number or password',
    );
  });
});
