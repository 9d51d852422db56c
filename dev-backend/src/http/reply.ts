/**
 * Defines the replies a handler can give and builds the JSON envelope around data and refusals.
 * Handlers return the result of success or refusal, or throw an ApiError, which refusalFromError
 * turns into the same envelope as refusal.
 */
export type EnvelopeWord = 'Success' | 'Failure' | 'Error';

export interface Envelope {
  statusCode: number;
  message: EnvelopeWord;
  data?: unknown;
  [extra: string]: unknown;
}

export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'bytes'; status: number; contentType: string; bytes: Buffer; headers?: Record<string, string> }
  | { kind: 'empty'; status: number; headers?: Record<string, string> };

/** A refusal that any handler may throw; the server turns it into an envelope. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly text: string,
    readonly details: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(text);
    this.name = 'ApiError';
  }
}

export function success(data: unknown = {}, extra: Record<string, unknown> = {}): Reply {
  // extra is spread last and lands beside data, not inside it, so a key such as data or message in
  // it replaces the default.
  const body: Envelope = { statusCode: 200, message: 'Success', data, ...extra };
  return { kind: 'json', status: 200, body };
}

export function refusal(
  statusCode: number,
  text: string,
  details: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Reply {
  // The word follows the status: 413 gives Failure, 503 gives Error.
  const body: Envelope = {
    statusCode,
    message: statusCode >= 500 ? 'Error' : 'Failure',
    data: { message: text, ...details },
  };
  return { kind: 'json', status: statusCode, body, headers };
}

export function refusalFromError(error: ApiError): Reply {
  return refusal(error.statusCode, error.text, error.details, error.headers);
}

/**
 * Builds the error without throwing it, so callers write "throw notFound(...)". The status is 400.
 */
export const notFound = (what: string): ApiError => new ApiError(400, `${what} not found`);
