/*
 * Checks the exact lines that consoleLog and the logger hand to the console. Both console.log and
 * console.warn are replaced by spies that push into one shared array, which is emptied before each
 * test, so a test can read its output from lines[0] whichever method wrote it. The cases cover
 * spacing, secrets left out of records and plain text, cyclic values and errors.
 */
import { consoleLog, logger } from './logger';

let lines: string[];
beforeEach(() => {
  lines = [];
  // Only the first console argument is kept, which is enough because the logger joins its parts
  // into a single string before writing.
  jest.spyOn(console, 'log').mockImplementation((line) => lines.push(line));
  jest.spyOn(console, 'warn').mockImplementation((line) => lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('consoleLog', () => {
  // Both parameters default to empty text and the separating blank is always written: no arguments
  // give one blank, a lone label gets a trailing one, and a label that already ends in a blank is
  // followed by two.
  it.each([
    [[], ' '],
    [['label'], 'label '],
    [['create pet API error :: ', 'boom'], 'create pet API error ::  boom'],
  ])('writes %p as %p', (args, line) => {
    consoleLog(...args);
    expect(lines).toEqual([line]);
  });
});

describe('the redacting logger', () => {
  it('drops secrets at any depth, of every name', () => {
    logger.debug('request', {
      headers: { Authorization: 'Bearer abc123', accept: 'application/json' },
      data: {
        mobile: '5550100100',
        password: 'p1',
        newPassword: 'p2',
        confirmPassword: 'p3',
        otp: 1234,
        otpToken: 998877,
        deviceToken: 'dt',
        nested: [{ accessToken: 'at', token: 'tk' }],
      },
    });
    const [line] = lines;
    // The short values are searched with their JSON quotes, since a bare "at" would also match
    // inside the key "data".
    for (const secret of ['abc123', 'p1', 'p2', 'p3', '1234', '998877', '"dt"', '"at"', '"tk"']) {
      expect(line).not.toContain(secret);
    }
    // Ordinary fields must survive, so blanking the whole record would not pass.
    expect(line).toContain('5550100100');
    expect(line).toContain('application/json');
  });

  it('scrubs a bearer token written into plain text and survives a cycle', () => {
    const looped: Record<string, unknown> = { note: 'sent Bearer xyz.987' };
    // JSON.stringify throws on a cycle; redact puts a marker in place of the object it has already
    // visited.
    looped.self = looped;
    logger.error(looped, 'Bearer plain-secret');
    expect(lines[0]).not.toContain('xyz.987');
    expect(lines[0]).not.toContain('plain-secret');
  });

  it('scrubs every bearer token of one string, the second one too', () => {
    logger.debug('retry with Bearer first.111 after Bearer second.222');
    // Needs the pattern's global flag; the words around both tokens stay exactly as they were.
    expect(lines[0]).toBe('retry with Bearer [redacted] after Bearer [redacted]');
  });

  it('keeps an error readable', () => {
    logger.error('[getAuthToken]', new Error('keychain locked'));
    // An Error's message is not enumerable, so plain JSON would show "{}"; redact copies name and
    // message into a new object first.
    expect(lines[0]).toBe('[getAuthToken] {"name":"Error","message":"keychain locked"}');
  });
});
