// Guessing passwords against a real listening stand-in: sign-in and the current password of a change.
import { DEMO, handClock, type Harness, signIn, startBackend } from './harness';

const MINUTE = 60_000;
const WRONG = 'Invalid mobile number or password';
const LOCKED = 'Too many wrong passwords. Please wait a while and try again.';

describe('password guessing', () => {
  let h: Harness;
  let clock = handClock();
  beforeEach(async () => {
    clock = handClock();
    h = await startBackend({ now: clock.now, limits: { passwordFailuresPerAddress: 12 } });
  });
  afterEach(() => h.close());

  const signInWith = (password: string, mobile = DEMO.mobile) =>
    h.call('POST', '/api/user/login', { json: { countryCallingCode: '1', mobile, password } });
  const text = (answer: { body: { data?: { message?: string } } }) => answer.body.data?.message;

  it('checks only a few of many parallel guesses, then refuses even the right password for a while', async () => {
    const answers = await Promise.all(Array.from({ length: 60 }, (_, i) => signInWith(`wrong-${i}`)));
    const texts = answers.map(text);
    expect(texts.filter((t) => t === WRONG)).toHaveLength(5);
    expect(texts.filter((t) => t === LOCKED)).toHaveLength(55);
    expect(answers.every((answer) => answer.status === 400)).toBe(true);

    expect(text(await signInWith(DEMO.password))).toBe(LOCKED);
    clock.later(15 * MINUTE + 1);
    expect((await signInWith(DEMO.password)).status).toBe(200);
  });

  it('starts the count again after a right password', async () => {
    for (let i = 0; i < 4; i++) expect(text(await signInWith(`wrong-${i}`))).toBe(WRONG);
    await signIn(h);
    for (let i = 0; i < 4; i++) expect(text(await signInWith(`wrong-${i}`))).toBe(WRONG);
    expect((await signInWith(DEMO.password)).status).toBe(200);
  });

  it('forgets wrong passwords long past', async () => {
    for (let i = 0; i < 4; i++) expect(text(await signInWith(`wrong-${i}`))).toBe(WRONG);
    clock.later(16 * MINUTE);
    for (let i = 0; i < 4; i++) expect(text(await signInWith(`wrong-${i}`))).toBe(WRONG);
    expect((await signInWith(DEMO.password)).status).toBe(200);
  });

  it('locks an unknown number as it locks a registered one', async () => {
    const texts: string[] = [];
    for (let i = 0; i < 6; i++) texts.push(text(await signInWith(`wrong-${i}`, '5559876543'))!);
    expect(texts).toEqual([...Array(5).fill(WRONG), LOCKED]);
  });

  it('refuses a client address that guesses across many numbers', async () => {
    const texts: string[] = [];
    for (let i = 0; i < 14; i++) texts.push(text(await signInWith('wrong', `55598765${String(i).padStart(2, '0')}`))!);
    expect(texts).toEqual([...Array(12).fill(WRONG), LOCKED, LOCKED]);
    // The address budget holds for the right password too, until the window has passed.
    expect(text(await signInWith(DEMO.password))).toBe(LOCKED);
    clock.later(15 * MINUTE + 1);
    expect((await signInWith(DEMO.password)).status).toBe(200);
  });

  it('checks only a few wrong current passwords of a change, and the session stays', async () => {
    const token = await signIn(h);
    const change = (oldPassword: string) =>
      h.call('PUT', '/api/user/password', { token, json: { oldPassword, newPassword: 'Changed#9' } });
    const answers = await Promise.all(Array.from({ length: 40 }, (_, i) => change(`wrong-${i}`)));
    const texts = answers.map(text);
    expect(texts.filter((t) => t === 'Your current password is incorrect')).toHaveLength(5);
    expect(texts.filter((t) => t === LOCKED)).toHaveLength(35);
    // 400, never 401: the app must not be signed out.
    expect(answers.every((answer) => answer.status === 400)).toBe(true);
    expect(text(await change(DEMO.password))).toBe(LOCKED);
    expect((await h.call('GET', '/api/user/profile', { token })).status).toBe(200);

    clock.later(15 * MINUTE + 1);
    expect((await change(DEMO.password)).body.message).toBe('Success');
  });
});

describe('sign-in timing', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startBackend({ limits: { passwordFailures: 1000, passwordFailuresPerAddress: 1000 } });
  });
  afterAll(() => h.close());

  const wrongSignInMs = async (mobile: string) => {
    const started = performance.now();
    await h.call('POST', '/api/user/login', { json: { countryCallingCode: '1', mobile, password: 'not-it' } });
    return performance.now() - started;
  };
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

  it('takes about as long for a number without an account as for a registered one', async () => {
    const registered: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 9; i++) {
      registered.push(await wrongSignInMs(DEMO.mobile));
      unknown.push(await wrongSignInMs(`55512300${String(i).padStart(2, '0')}`));
    }
    // Without the password work an unknown number answered some thirty times faster.
    expect(median(unknown)).toBeGreaterThan(median(registered) * 0.4);
  });
});
