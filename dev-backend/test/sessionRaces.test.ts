// Sessions against a real listening stand-in: sign-ins racing a password change or reset, and lifetimes.
import { DEMO, handClock, type Harness, signIn, startBackend } from './harness';

/**
 * One day in milliseconds, 86,400,000, the unit the session limits and the hand clock are given
 * in.
 */
const DAY = 24 * 60 * 60_000;
const number = { countryCallingCode: '1', mobile: DEMO.mobile };

describe('sign-ins while the password changes', () => {
  let h: Harness;
  beforeEach(async () => {
    // Room for many parallel sign-ins of one account: the race is the point here, not the guessing limit.
    h = await startBackend({ limits: { passwordFailures: 1000, passwordFailuresPerAddress: 1000 } });
  });
  afterEach(() => h.close());

  /** Keeps sign-ins with the old password under way, a few at a time, until the change has been answered. */
  const signInsDuring = async (change: () => Promise<{ body: { message: string } }>) => {
    let changing = true;
    const minted: string[] = [];
    const signInLoop = async () => {
      // The flag is read only between rounds, so a sign-in already sent when the change is
      // answered still finishes and its token is collected. The cap of 200 rounds ends the loop
      // even if the change never answers.
      for (let i = 0; changing && i < 200; i++) {
        const answer = await h.call('POST', '/api/user/login', { json: DEMO });
        // A refused sign-in carries no token and is skipped, which is normal once the old password
        // has stopped working.
        if (answer.body.data?.accessToken) minted.push(answer.body.data.accessToken);
      }
    };
    // Each of the six loops runs up to its first request as it is created, so sign-ins are under
    // way before change() is called.
    const loops = Array.from({ length: 6 }, signInLoop);
    const changed = await change();
    changing = false;
    // Without this wait, minted could be returned while a late sign-in is still about to add its
    // token.
    await Promise.all(loops);
    expect(changed.body.message).toBe('Success');
    return minted;
  };
  // Counts the tokens that still open the profile, so 0 means every one of them has been ended.
  const answering = async (tokens: string[]) => {
    const statuses = await Promise.all(tokens.map((token) => h.call('GET', '/api/user/profile', { token })));
    return statuses.filter((answer) => answer.status === 200).length;
  };

  it('leave no session with the old password behind a change but the changer’s', async () => {
    // This session exists before the race starts and makes the change itself, so it is the one
    // expected to survive.
    const mine = await signIn(h);
    const minted = await signInsDuring(() =>
      h.call('PUT', '/api/user/password', {
        token: mine,
        json: { oldPassword: DEMO.password, newPassword: 'New#1234' },
      }),
    );
    expect(await answering(minted)).toBe(0);
    expect(await answering([mine])).toBe(1);
    expect((await h.call('POST', '/api/user/login', { json: DEMO })).status).toBe(400);
  });

  it('leave no session at all behind a reset', async () => {
    await h.call('POST', '/api/otp/create', { json: { ...number, action: 'user-forgot-password' } });
    // A reset takes three steps in order: create sends a code, verify trades it for a token, and
    // forgotpassword spends that token as otpToken. The code is converted because verify accepts
    // only a number.
    const checked = await h.call('POST', '/api/otp/verify', {
      json: { ...number, otp: Number(h.lastCode(DEMO.mobile)), action: 'user-forgot-password' },
    });
    const minted = await signInsDuring(() =>
      h.call('POST', '/api/user/forgotpassword', {
        json: { ...number, otpToken: checked.body.data.token, newPassword: 'Reset#99', action: 'user-forgot-password' },
      }),
    );
    expect(await answering(minted)).toBe(0);
  });
});

describe('session lifetimes', () => {
  let h: Harness;
  let clock = handClock();
  beforeEach(async () => {
    // A new clock for each test, made before the back end that reads it, so time moved on by one
    // test does not age the sessions of the next.
    clock = handClock();
    h = await startBackend({ now: clock.now, limits: { sessionIdleMs: 2 * DAY, sessionMaxAgeMs: 5 * DAY } });
  });
  afterEach(() => h.close());

  const status = async (token: string) => (await h.call('GET', '/api/user/profile', { token })).status;

  it('end a session left unused for longer than the idle time', async () => {
    const token = await signIn(h);
    clock.later(2 * DAY - 1000);
    expect(await status(token)).toBe(200);
    // The profile request just before counts as use and restarts the idle time. The two waits add
    // up to exactly four days, below the five-day maximum age, so only idleness can explain the
    // 401.
    clock.later(2 * DAY + 1000);
    expect(await status(token)).toBe(401);
  });

  it('end a session in use once it reaches its absolute age', async () => {
    const token = await signIn(h);
    // Requests on days 1 to 4 keep each gap at one day, under the idle limit of two. The last
    // request comes at five days and one second, so only the absolute age can end the session.
    for (let day = 1; day < 5; day++) {
      clock.later(DAY);
      expect(await status(token)).toBe(200);
    }
    clock.later(DAY + 1000);
    expect(await status(token)).toBe(401);
  });
});
