// Patient guessing of one-time codes, and codes sent to anyone, against a real listening stand-in.
import { DEMO, handClock, type Harness, signUpBody, startBackend, verifiedOwner } from './harness';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const INVALID = 'Your code is invalid or expired';
const MAX_ATTEMPTS = 'Max attempts to verify code breached';
const CAPPED = 'Too many codes were asked for this number. Please try again later.';

// These tests use a clock moved by hand, so locks lasting hours or days pass at once. The helpers
// all work on the DEMO number, so wrong tries add up across rounds within a test.
describe('a patient guesser of reset codes', () => {
  let h: Harness;
  let clock = handClock();
  beforeEach(async () => {
    clock = handClock();
    h = await startBackend({ now: clock.now });
  });
  afterEach(() => h.close());

  const number = { countryCallingCode: '1', mobile: DEMO.mobile };
  const ask = () => h.call('POST', '/api/otp/create', { json: { ...number, action: 'user-forgot-password' } });
  const check = (otp: number) =>
    h.call('POST', '/api/otp/verify', { json: { ...number, otp, action: 'user-forgot-password' } });
  const text = (answer: { body: { data?: { message?: string } } }) => answer.body.data?.message;
  /** Asks for a code and spends five wrong tries on it; how many of them were checked. */
  const round = async () => {
    // A refused request means no new code, so the round counts as no checked guesses.
    if ((await ask()).status !== 200) return 0;
    const code = Number(h.lastCode(DEMO.mobile));
    let checked = 0;
    // Adding 1 to 5 with the remainder never hits the code itself: 9998 gives 9999, 0, 1, 2 and 3.
    // Tries answered with another text, such as the attempts limit, are not counted as checked.
    for (let i = 1; i <= 5; i++) if (text(await check((code + i) % 10000)) === INVALID) checked++;
    return checked;
  };

  it('waits longer after each lock: 15 minutes, an hour, then a day', async () => {
    expect(await round()).toBe(5);
    clock.later(15 * MINUTE + 1);
    expect(await round()).toBe(5);
    clock.later(15 * MINUTE + 1);
    // The first lock was over after 15 minutes and a millisecond, but the same wait does not end
    // the second one.
    expect(text(await ask())).toBe(MAX_ATTEMPTS);
    clock.later(HOUR);
    // The day's budget of wrong tries is spent, whatever the lock.
    expect(text(await ask())).toBe(MAX_ATTEMPTS);
    clock.later(24 * HOUR);
    // A day later five tries are checked again, and they bring the third lock. It still holds
    // after 23 hours and is over one millisecond past 24, when the right code succeeds.
    expect(await round()).toBe(5);
    clock.later(23 * HOUR);
    expect(text(await ask())).toBe(MAX_ATTEMPTS);
    clock.later(HOUR + 1);
    expect((await ask()).status).toBe(200);
    expect((await check(Number(h.lastCode(DEMO.mobile)))).body.message).toBe('Success');
  });

  it('gets only a few checked guesses a day, trying all day long', async () => {
    let checked = 0;
    // 288 rounds, five minutes apart, cover 24 hours. Only two of them get their five tries
    // checked, which makes the 10 expected below; the others add 0.
    for (let minute = 0; minute < 24 * 60; minute += 5) {
      checked += await round();
      clock.later(5 * MINUTE);
    }
    // Fifteen-minute locks that forget allowed 480 a day.
    expect(checked).toBe(10);
  });

  it('refuses a client address that spends many wrong codes on many numbers', async () => {
    // Each number gets two wrong tries, well under the five allowed per number, so only the
    // address limit can refuse. Three numbers use up the six, and both tries on the fourth are
    // answered with the attempts limit.
    const h2 = await startBackend({ now: clock.now, limits: { codeWrongPerAddress: 6 } });
    try {
      const texts: string[] = [];
      for (let i = 0; i < 4; i++) {
        const mobile = `55500044${String(i).padStart(2, '0')}`;
        await h2.call('POST', '/api/user/', { json: signUpBody(mobile) });
        const code = Number(h2.lastCode(mobile));
        const otp = { countryCallingCode: '1', mobile, action: 'user-register' };
        for (let j = 1; j <= 2; j++) {
          texts.push(
            (await h2.call('POST', '/api/user/verify', { json: { ...otp, otp: (code + j) % 10000 } })).body.data
              .message,
          );
        }
      }
      expect(texts).toEqual([...Array(6).fill(INVALID), MAX_ATTEMPTS, MAX_ATTEMPTS]);
    } finally {
      await h2.close();
    }
  });
});

describe('sending codes', () => {
  let h: Harness;
  let clock = handClock();
  beforeEach(async () => {
    clock = handClock();
    // The limits are set low so that a few requests reach them: eight codes for one client
    // address, three for one owner.
    h = await startBackend({
      now: clock.now,
      devInspect: true,
      limits: { codeSendsPerAddress: 8, codeSendsPerOwner: 3 },
    });
  });
  afterEach(() => h.close());

  // Counts codes by their log lines, so a code that was refused and never printed is not included.
  const codesPrinted = () => h.log.filter((line) => line.startsWith('one-time code for')).length;

  it('sends only a few codes for sign-ups of many numbers from one client address', async () => {
    const answers = [];
    for (let i = 0; i < 12; i++) {
      answers.push(await h.call('POST', '/api/user/', { json: signUpBody(`55500055${String(i).padStart(2, '0')}`) }));
    }
    expect(codesPrinted()).toBe(8);
    // Twelve sign-ups against a limit of eight: the answers from index 8 on, the last four, carry
    // the refusal text.
    expect(answers.slice(8).map((answer) => answer.body.data.message)).toEqual(Array(4).fill(CAPPED));
    // A refused sign-up keeps no account.
    expect((await h.call('GET', '/dev/state')).body.counts.users).toBe(1 + 8);
    // One millisecond past an hour the address may have codes sent again, and a new number signs
    // up normally.
    clock.later(HOUR + 1);
    expect((await h.call('POST', '/api/user/', { json: signUpBody('5550005599') })).status).toBe(200);
  });

  it('sends guardian codes to only a few numbers for one owner', async () => {
    const token = await verifiedOwner(h, '5550005600');
    const texts = [];
    for (let i = 0; i < 5; i++) {
      const json = { countryCallingCode: '1', mobile: `55500057${i}0`, action: 'guardian-verified' };
      texts.push((await h.call('POST', '/api/guardian/send-otp', { token, json })).body.data.message);
    }
    expect(texts.slice(3)).toEqual([CAPPED, CAPPED]);
    // The 1 is the code printed while the owner was set up, the 3 are guardian codes. Even five
    // guardian codes would make six in all, below the address limit of eight, so the refusals come
    // from the owner limit.
    expect(codesPrinted()).toBe(1 + 3);
  });

  it('lets an account that was never verified expire', async () => {
    const mobile = '5550005700';
    await h.call('POST', '/api/user/', { json: signUpBody(mobile) });
    const code = Number(h.lastCode(mobile));
    // After 25 hours the unverified account is gone: the correct password gets the text for an
    // unknown number, the user count is back to 1, and the right code no longer verifies anything.
    clock.later(25 * HOUR);
    const login = await h.call('POST', '/api/user/login', {
      json: { countryCallingCode: '1', mobile, password: 'secret1' },
    });
    expect(login.body.data.message).toBe('Invalid mobile number or password');
    expect((await h.call('GET', '/dev/state')).body.counts.users).toBe(1);
    const verify = await h.call('POST', '/api/user/verify', {
      json: { countryCallingCode: '1', mobile, otp: code, action: 'user-register' },
    });
    expect(verify.status).toBe(400);
  });
});
