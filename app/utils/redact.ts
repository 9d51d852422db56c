// Names whose values never reach a log line, in a record at any depth, in a [name, value] pair,
// in JSON held in a text or in a query string. Compared without case, "@", "-" or "_", so that
// "set-cookie", "api_key" and "apiKey" are one name each.
const SECRET_NAMES = new Set([
  'otp',
  'otpcode',
  'code',
  'verificationcode',
  'pin',
  'pincode',
  'pwd',
  'jwt',
  'sessionid',
  'key',
  'apikey',
  'xapikey',
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'credential',
  'credentials',
  'userlogincred',
  'cardnumber',
  'cvv',
  'cvc',
]);
const SECRET_PART = /pass(word|wd)|secret|token$/;

export const REDACTED = '[redacted]';

const normalName = (key: string): string => key.toLowerCase().replace(/[@_\-\s]/g, '');

export const isSecretKey = (key: string): boolean => {
  const name = normalName(key);
  return SECRET_NAMES.has(name) || SECRET_PART.test(name);
};

// Scheme credentials in any letter case: "Bearer x", "bearer x", "BEARER x".
const BEARER = /\b(bearer)\s+(?!\[redacted\])[^\s"',;}\]]+/gi;
// "Basic" is also an everyday word: only what decodes to "user:password" is a credential.
const BASIC = /\b(basic)\s+([A-Za-z0-9+/]{4,}={0,2})(?![A-Za-z0-9+/=])/gi;
// name=value in a query string or a form body.
const QUERY_PAIR = /(^|[?&;\s"'(])([A-Za-z0-9_.@[\]-]+)=([^&#\s"';)]*)/g;
// "name": value inside a text that is not JSON as a whole (a line that quotes a body).
const JSON_PAIR = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?[\d.]+|true|false)/g;

function decodesToCredentials(text: string): boolean {
  const decode = (globalThis as { atob?: (data: string) => string }).atob;
  if (!decode) return true;
  try {
    return decode(text).includes(':');
  } catch {
    return false;
  }
}

function parsedJson(text: string): unknown {
  const trimmed = text.trim();
  if (!/^[{[]/.test(trimmed)) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
}

/** A text with every credential, secret query value and secret JSON field replaced. */
function redactText(text: string, depth = 0): string {
  const json = depth < 4 ? parsedJson(text) : undefined;
  if (json !== undefined && json !== null && typeof json === 'object') {
    return JSON.stringify(redact(json, depth + 1));
  }
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(BASIC, (whole, scheme: string, value: string) =>
      decodesToCredentials(value) ? `${scheme} ${REDACTED}` : whole,
    )
    .replace(QUERY_PAIR, (whole, lead: string, name: string, value: string) =>
      value !== '' && isSecretKey(name) ? `${lead}${name}=${REDACTED}` : whole,
    )
    .replace(JSON_PAIR, (whole, head: string, name: string) => (isSecretKey(name) ? `${head}"${REDACTED}"` : whole));
}

const isSecretPair = (value: unknown[]): boolean =>
  value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0]);

/** A copy of `value` with every secret replaced; cycles and depth are bounded. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[depth]';
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message, depth) };
  }
  if (Array.isArray(value)) {
    if (isSecretPair(value)) return [value[0], REDACTED];
    return value.map((item) => redact(item, depth + 1, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(inner, depth + 1, seen);
  }
  return out;
}
