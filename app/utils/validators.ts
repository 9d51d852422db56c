// Form checks. Each returns true when the value is NOT acceptable, except `isEmailValid`.

type Maybe = string | null | undefined;

const isEmptyText = (text: Maybe): text is null | undefined | '' => text === null || text === undefined || text === '';

// Lengths count characters as typed, not UTF-16 units.
const lengthOf = (text: string): number => Array.from(text).length;

const isWordCode = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

/**
 * Word runs joined by single "." or "-" over text[from, to). Returns the length of the last run and
 * the separator before it ("" when there is one run), or undefined when the part is malformed.
 */
function scanPart(text: string, from: number, to: number): { lastRun: number; lastSeparator: string } | undefined {
  let run = 0;
  let separator = '';
  for (let index = from; index < to; index += 1) {
    const char = text[index];
    if (isWordCode(text.charCodeAt(index))) {
      run += 1;
    } else if ((char === '.' || char === '-') && run > 0) {
      separator = char;
      run = 0;
    } else {
      return undefined;
    }
  }
  return run > 0 ? { lastRun: run, lastSeparator: separator } : undefined;
}

/**
 * A local part, "@", a domain part, then one or more tails of "." and 2 or 3 word characters.
 * One left-to-right pass: the tails are the domain's trailing dot-runs, so it is enough that the
 * part after "@" is well formed, has more than one run, and ends in "." and 2 or 3 word characters.
 */
export function isEmailValid(text: Maybe): boolean {
  if (isEmptyText(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  if (scanPart(text, 0, at) === undefined) return false;
  const domain = scanPart(text, at + 1, text.length);
  return domain !== undefined && domain.lastSeparator === '.' && domain.lastRun >= 2 && domain.lastRun <= 3;
}

export const validatefield = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === 0;

export const validateEmail = (text: Maybe): boolean => !isEmailValid(text);

export const validatePhone = (text: Maybe): boolean => isEmptyText(text) || lengthOf(text) < 10;

export const validatePassword = (text: Maybe): boolean => isEmptyText(text) || lengthOf(text) < 5;

export const validateConfirmPassword = (password: Maybe, confirmation: Maybe): boolean =>
  isEmptyText(password) || password !== confirmation;

export const validateCardNumber = (text: Maybe): boolean =>
  isEmptyText(text) || !/^[0-9]{16}$/.test(text.replace(/\s/g, ''));

export const validateCardCvv = (text: Maybe): boolean => isEmptyText(text) || !/^[0-9]{3,4}$/.test(text);

export const validateExpiryDate = (text: Maybe): boolean =>
  isEmptyText(text) || !/^(0[1-9]|1[0-2])\/?([0-9]{2}|[0-9]{4})$/.test(text);
