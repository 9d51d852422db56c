/*
 * Holds the form checks to tables of accepted and refused values. The `validate…` functions answer
 * true for a value to refuse, while `isEmailValid` answers true for a good one, so the e-mail
 * cases assert both with opposite results. The e-mail scan is also compared with a regular
 * expression on generated short texts, and timed on very long ones, where such a pattern could
 * backtrack.
 */
import {
  isEmailValid,
  validateCardCvv,
  validateCardNumber,
  validateConfirmPassword,
  validateEmail,
  validateExpiryDate,
  validatePassword,
  validatePhone,
  validatefield,
} from './validators';

describe('validatefield', () => {
  it.each([[0], [''], [null], [undefined]])('refuses %p', (value) => {
    expect(validatefield(value)).toBe(true);
  });
  // The check compares strictly, so `false` and the string `'0'` count as filled in, and a lone
  // blank is not trimmed away.
  it.each([['0'], [' '], [false], [1], [{}]])('accepts %p', (value) => {
    expect(validatefield(value)).toBe(false);
  });
});

describe('e-mail rule', () => {
  it.each([
    'ann@example.com',
    'ann.lee-smith@my-mail.co.uk',
    'Ann_99@Mail_1.IO',
    'a@b.cd',
    'x_1@a-b-c.d-e.com.au',
    'first.last@sub.domain.org',
  ])('accepts %s', (text) => {
    expect(isEmailValid(text)).toBe(true);
    expect(validateEmail(text)).toBe(false);
  });

  // `example..com` fails because its second dot follows no word character; `example-com` is well
  // formed, but its last separator is a hyphen where the tail needs a dot.
  it.each([
    ['a last group of one letter', 'ann@example.c'],
    ['a last group of four letters', 'ann@example.info'],
    ['two dots in a row', 'ann@example..com'],
    ['a dot at the start of the local part', '.ann@example.com'],
    ['a hyphen at the end of the local part', 'ann-@example.com'],
    ['a plus sign', 'ann+1@example.com'],
    ['nothing between the at sign and the first dot', 'ann@.com'],
    ['a final dot', 'ann@example.com.'],
    ['no tail', 'ann@example'],
    ['a hyphen before the tail', 'ann@example-com'],
    ['two at signs', 'ann@b@example.com'],
    ['no local part', '@example.com'],
    ['a blank', 'ann lee@example.com'],
    ['a letter outside ASCII', 'änn@example.com'],
  ])('refuses %s', (_case, text) => {
    expect(isEmailValid(text)).toBe(false);
    expect(validateEmail(text)).toBe(true);
  });

  it.each([[''], [null], [undefined]])('refuses %p', (text) => {
    expect(isEmailValid(text)).toBe(false);
    expect(validateEmail(text)).toBe(true);
  });

  it('agrees with the rule written as a pattern on short texts', () => {
    // The rule as a (backtracking) pattern, fine for short texts only.
    const pattern = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/;
    // The fixed seed gives the same 20,000 texts on every run, so a mismatch can be reproduced.
    let seed = 7;
    const next = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
      // `>>> 0` makes the signed 32-bit result non-negative; a negative remainder would index
      // outside the pieces.
      return (t ^ (t >>> 14)) >>> 0;
    };
    const pick = (pieces: string[], count: number) =>
      Array.from({ length: count }, () => pieces[next() % pieces.length]).join('');
    const local = ['a', 'Bc', '1_', '.', '-', '+'];
    const domain = ['x', 'y-z', '.', '-', '.co', '.uk', '.info', '.c', '_1', '@'];
    let valid = 0;
    for (let round = 0; round < 20_000; round += 1) {
      const text = `${pick(local, 1 + (next() % 3))}@${pick(domain, 1 + (next() % 4))}`;
      if (pattern.test(text)) valid += 1;
      // Pairing the text with the answer puts the offending text in the failure message.
      expect([text, isEmailValid(text)]).toEqual([text, pattern.test(text)]);
    }
    // Without enough valid texts, the two could agree merely by refusing everything.
    expect(valid).toBeGreaterThan(100);
  });

  // The last text is refused only once the scan has reached its final one-letter run, so the whole
  // length is read.
  it.each([
    ['letters without an at sign', 'a'.repeat(100_000)],
    ['runs of "a." before a bad end', `${'a.'.repeat(50_000)}@`],
    ['a long domain ending in a one-letter group', `ann@${'a-'.repeat(50_000)}b.c`],
  ])('answers at once for 100,000 characters of %s', (_case, text) => {
    const started = performance.now();
    expect(isEmailValid(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('lengths and matches', () => {
  // Length alone decides, so ten letters pass.
  it.each([
    ['123456789', true],
    ['1234567890', false],
    ['abcdefghij', false],
    ['', true],
    [null, true],
  ])('validatePhone(%p) is %p', (text, invalid) => {
    expect(validatePhone(text)).toBe(invalid);
  });

  // Four emoji are eight UTF-16 units but four counted characters, which is under the minimum of
  // five.
  it.each([
    ['abcd', true],
    ['abcde', false],
    ['🐶🐱🐭🐹', true],
    ['', true],
    [undefined, true],
  ])('validatePassword(%p) is %p', (text, invalid) => {
    expect(validatePassword(text)).toBe(invalid);
  });

  // Two empty fields match, yet are refused, because an empty password is tested first.
  it.each([
    ['', '', true],
    ['secret', '', true],
    ['', 'secret', true],
    ['Secret', 'secret', true],
    ['secret', 'secret', false],
  ])('validateConfirmPassword(%p, %p) is %p', (password, confirmation, invalid) => {
    expect(validateConfirmPassword(password, confirmation)).toBe(invalid);
  });
});

describe('payment card fields', () => {
  it.each([
    ['4111 1111 1111 1111', false],
    ['4111111111111111', false],
    ['411111111111111', true],
    ['411111111111111a', true],
    ['', true],
  ])('validateCardNumber(%p) is %p', (text, invalid) => {
    expect(validateCardNumber(text)).toBe(invalid);
  });

  it.each([
    ['123', false],
    ['1234', false],
    ['12', true],
    ['12a', true],
    ['', true],
  ])('validateCardCvv(%p) is %p', (text, invalid) => {
    expect(validateCardCvv(text)).toBe(invalid);
  });

  // Month 01 to 12, an optional slash, then two or four year digits; the date is not compared with
  // today.
  it.each([
    ['09/27', false],
    ['0927', false],
    ['09/2027', false],
    ['13/27', true],
    ['9/27', true],
    ['09/202', true],
    ['00/27', true],
    [' 09/27', true],
    ['', true],
  ])('validateExpiryDate(%p) is %p', (text, invalid) => {
    expect(validateExpiryDate(text)).toBe(invalid);
  });
});
