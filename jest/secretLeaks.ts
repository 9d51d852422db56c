// What a leaked secret looks like in a console line of the suite. Written apart from the app's
// redaction on purpose, so that one blind spot is not shared by both.

const SECRET_NAME =
  /^(otp(code)?|code|verificationcode|pin(code)?|pwd|jwt|sessionid|(x)?apikey|key|(proxy)?authorization|(set)?cookie|credentials?|userlogincred|cardnumber|cvv|cvc|.*(password|passwd|secret).*|.*token)$/;

const isSecretName = (name: string) => SECRET_NAME.test(name.toLowerCase().replace(/[@_\-\s]/g, ''));

const REDACTED = '[redacted]';

// A field's value that says something: a non-empty text, a number, a non-empty list or record.
const VALUE = String.raw`("(?:[^"\\]|\\.)+"|-?\d[\d.]*|\[\s*[^\]\s]|\{\s*[^}\s])`;
// Lookaheads, so that a match never swallows the start of the next field.
const JSON_FIELD = new RegExp(String.raw`(?="([^"\\]+)"\s*:\s*${VALUE})`, 'g');
const PAIR = new RegExp(String.raw`(?=\[\s*"([^"\\]+)"\s*,\s*${VALUE})`, 'g');
const QUERY = /(?:^|[?&;\s"'(])([A-Za-z0-9_.@[\]-]+)=([^&#\s"';)]+)/g;
const BEARER = /\bbearer\s+(?!\[redacted\])[A-Za-z0-9._~+/=-]+/i;
const BASIC = /\bbasic\s+([A-Za-z0-9+/]{4,}={0,2})(?![A-Za-z0-9+/=])/gi;

const shown = (value: string) => value !== `"${REDACTED}"` && value !== REDACTED;

function namedLeak(pattern: RegExp, line: string): boolean {
  for (const [, name, value] of line.matchAll(pattern)) if (isSecretName(name) && shown(value)) return true;
  return false;
}

function basicCredentials(line: string): boolean {
  for (const [, value] of line.matchAll(BASIC)) {
    if (Buffer.from(value, 'base64').toString('latin1').includes(':')) return true;
  }
  return false;
}

export function leaksSecret(line: string): boolean {
  // JSON held in a text shows its quotes escaped, once per level.
  const unescaped = line.replace(/\\+"/g, '"');
  return [line, unescaped].some(
    (text) =>
      namedLeak(JSON_FIELD, text) ||
      namedLeak(PAIR, text) ||
      namedLeak(QUERY, text) ||
      BEARER.test(text) ||
      basicCredentials(text),
  );
}

function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    // An error inside a record would otherwise show as {}.
    const json = JSON.stringify(part, (_key, value: unknown) =>
      value instanceof Error ? { name: value.name, message: value.message } : value,
    );
    return json ?? String(part);
  } catch {
    return String(part);
  }
}

/** One console call as the line the guard checks. */
export function consoleLine(parts: unknown[]): string {
  return parts.map(partText).join(' ');
}
