/**
 * Parses a multipart/form-data body that is already held in memory as one Buffer. boundaryOf takes
 * the boundary from the Content-Type value, then parseMultipart walks the body from delimiter to
 * delimiter and splits the parts into header block and content. A part whose Content-Disposition
 * carries a filename becomes a file, the others become UTF-8 text fields. A malformed body throws
 * MultipartError, while an unusable Content-Type gives null, so callers have two kinds of failure
 * to handle.
 */
export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: MultipartFile[];
}

export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
const MAX_PARTS = 200;

export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const [type, ...params] = contentType.split(';');
  if (type.trim().toLowerCase() !== 'multipart/form-data') return null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'boundary') continue;
    let value = param.slice(eq + 1).trim();
    // Quotes go before the length check, so boundary="abc" gives abc and boundary="" gives null.
    // The length test keeps a lone quote, which both starts and ends the value, from being sliced.
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    // RFC 2046: 1 to 70 characters.
    return value.length >= 1 && value.length <= 70 ? value : null;
  }
  return null;
}

/** `form-data; name="image"; filename="a.png"` → { name: 'image', filename: 'a.png' }. */
export function dispositionParams(header: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  // Group 2 holds a quoted value, group 3 a bare one that runs to the next semicolon. A semicolon
  // inside quotes therefore stays in the value: filename="a;b.png" gives a;b.png.
  const pattern = /;\s*([^=\s;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(header)) !== null) {
    const key = match[1].toLowerCase();
    const value = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    params[key] = value;
  }
  return params;
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = Object.create(null);
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Refuses a line without a colon (-1) as well as one with an empty name (0).
    if (colon <= 0) throw new MultipartError('a part header line has no name');
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  // Names come from the client: no prototype, so "__proto__" is a field like any other.
  const result: MultipartBody = { fields: Object.create(null), files: [] };

  const first = body.indexOf(delimiter);
  if (first < 0) throw new MultipartError('the boundary does not occur in the body');
  // A preamble is allowed, but then the first delimiter must start a line.
  if (first > 0 && (first < 2 || body.subarray(first - 2, first).compare(CRLF) !== 0)) {
    throw new MultipartError('the first boundary does not start a line');
  }
  let pos = first + delimiter.length;
  let parts = 0;

  for (;;) {
    const after = body.subarray(pos, pos + 2).toString('latin1');
    // Two dashes right after a delimiter mark the closing one; whatever follows them is ignored.
    if (after === '--') return result;
    if (after !== '\r\n') throw new MultipartError('a boundary is not followed by a line break');
    pos += 2;

    // The line break before a delimiter belongs to the delimiter, so it does not end up in the
    // part's content.
    const end = body.indexOf(nextDelimiter, pos);
    if (end < 0) throw new MultipartError('the body ends before its closing boundary');
    // 200 parts still pass; the 201st throws.
    if (++parts > MAX_PARTS) throw new MultipartError('too many parts');

    const part = body.subarray(pos, end);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd < 0) throw new MultipartError('a part has no header');
    const headers = parseHeaders(part.subarray(0, headerEnd).toString('utf8'));
    const content = part.subarray(headerEnd + HEADER_END.length);

    const disposition = headers['content-disposition'] ?? '';
    if (!/^\s*form-data\s*(;|$)/i.test(disposition)) throw new MultipartError('a part is not form-data');
    const params = dispositionParams(disposition);
    const field = params.name;
    if (field === undefined || field === '') throw new MultipartError('a part has no name');

    // An empty filename still makes the part a file, because only a missing parameter is
    // undefined.
    if (params.filename !== undefined) {
      // content is a view into the request body. Buffer.from copies it, so a kept file does not
      // hold the whole body in memory.
      result.files.push({
        field,
        fileName: params.filename,
        contentType: (headers['content-type'] ?? 'application/octet-stream').toLowerCase(),
        bytes: Buffer.from(content),
      });
    } else {
      // A repeated field name keeps its last value, whereas files of the same name are all kept.
      result.fields[field] = content.toString('utf8');
    }
    pos = end + nextDelimiter.length;
  }
}
