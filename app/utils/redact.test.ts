/*
 * Runs each kind of secret through two independent checks: the suite's leak guard, which must flag
 * the raw line, and the logger, whose line must no longer carry the secret. The raw check keeps
 * the second one honest, because a guard that saw nothing would also accept an unredacted line.
 * The table supplies the logged value and the secret text to search for, and a last group makes
 * sure harmless lines come through unchanged.
 */
import { consoleLine, leaksSecret } from '../../jest/secretLeaks';
import { logger } from './logger';

let lines: string[];
beforeEach(() => {
  lines = [];
  // Only console.log is captured, so the cases here log through debug; error writes to
  // console.warn.
  jest.spyOn(console, 'log').mockImplementation((line) => lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must decode to text with a colon, because the logger treats a word after "Basic" as a credential
 * only then. The encoded form is what would appear in the line, so it also serves as the secret to
 * look for.
 */
const basic = btoa('ann:basic-pass-3');

// Each row: what is logged, and the secret in it. The suite's leak guard must see the secret in the
// line as it would be written unredacted, and the logger's own line must carry neither.
describe.each<[string, unknown, string]>([
  ['a lower-case bearer credential', 'authorization: bearer lower-tok-1', 'lower-tok-1'],
  ['an upper-case BEARER credential', { note: 'sent BEARER UPPER-TOK-2' }, 'UPPER-TOK-2'],
  ['Basic credentials', { header: `Basic ${basic}` }, basic],
  ['JSON held in a string', { body: '{"password":"json-pass-4","mobile":"5550100100"}' }, 'json-pass-4'],
  ['JSON quoted inside a line', 'answer {"otp": 4821, "ok": true} came', '4821'],
  ['a key in a URL query', { url: '/places/autocomplete/json?input=main&key=places-key-5' }, 'places-key-5'],
  ['a token in a URL query', 'GET https://x.test/callback?token=query-tok-6&lang=en', 'query-tok-6'],
  ['a field named pin', { pin: '9876' }, '9876'],
  ['a field named pwd', { pwd: 'pwd-7' }, 'pwd-7'],
  ['a field named code', { code: 5678 }, '5678'],
  ['a field named otpCode', { otpCode: '4321' }, '4321'],
  ['a field named verificationCode', { verificationCode: 2468 }, '2468'],
  ['a field named jwt', { jwt: 'eyJhbGci.jwt-8' }, 'jwt-8'],
  ['a field named sessionId', { sessionId: 'sess-9' }, 'sess-9'],
  ['a field named apiKey', { apiKey: 'api-key-10' }, 'api-key-10'],
  ['a field named credentials', { credentials: { user: 'ann', word: 'cred-11' } }, 'cred-11'],
  ['a set-cookie header', { headers: { 'set-cookie': ['sid=cookie-12; HttpOnly'] } }, 'cookie-12'],
  [
    '[name, value] pairs',
    {
      _parts: [
        ['password', 'pair-13'],
        ['mobile', '5550100100'],
      ],
    },
    'pair-13',
  ],
  ['an error’s message', new Error('refused with Bearer err-tok-14'), 'err-tok-14'],
  ['an error inside a record', { failure: new Error('sent password=err-pass-15') }, 'err-pass-15'],
])('%s', (_case, value, secret) => {
  it('is seen by the suite’s leak guard', () => {
    // The line as it would read without redaction; finding the secret in it proves that the row
    // really contains what the logger test searches for.
    const raw = consoleLine([value]);
    expect(raw).toContain(secret);
    expect(leaksSecret(raw)).toBe(true);
  });

  it('is left out by the logger', () => {
    logger.debug('debug ::', value);
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain(secret);
    // The marker must be present as well: a value that was lost altogether would satisfy the check
    // above.
    expect(lines[0]).toContain('[redacted]');
    expect(leaksSecret(lines[0])).toBe(false);
  });
});

// Near misses for the patterns. "Info" has the shape of a Basic credential but decodes to no
// colon; countryCode merely ends in "code", which counts as secret only as a whole name; "code"
// inside a message is no name-value pair. The JSON rows are parsed and written again, so they
// match exactly only because they have no spaces between tokens. The already redacted password is
// replaced by the same marker.
it.each([
  'Basic Info',
  '{"countryCode":"US","countryCallingCode":"1","mobile":"5550100100"}',
  'GET /api/guardian/all/user?pagenumber=0&pagesize=10',
  '{"name":"Ann","message":"Your code is invalid or expired","password":"[redacted]"}',
])('leaves ordinary lines alone: %s', (line) => {
  logger.debug(line);
  expect(lines[0]).toBe(line);
  expect(leaksSecret(line)).toBe(false);
});
