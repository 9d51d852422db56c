// What a leaked secret looks like in a debug line: a secret-named field whose value is not the
// redaction mark, or a bearer header written out.
const SECRET_FIELD =
  /"([A-Za-z_]*(?:password|passwd|token|otp|authorization|secret)[A-Za-z_]*)"\s*:\s*(?!"\[redacted\]")("[^"]+"|\d+)/i;
const BEARER = /Bearer\s+(?!\[redacted\])[A-Za-z0-9._~+/=-]+/;

export function leaksSecret(line: string): boolean {
  return SECRET_FIELD.test(line) || BEARER.test(line);
}
