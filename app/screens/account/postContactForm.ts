import { REQUEST_TIMEOUT_MS } from '../../api/requestTimeout';
import { config } from '../../config';

/** "received": the form answered 200; "otherSuccess": another success status; "failed": an error status or no answer. */
export type ContactPostOutcome =
  { kind: 'received' } | { kind: 'otherSuccess'; status: number } | { kind: 'failed'; description: string };

const describe = (failure: unknown): string =>
  failure instanceof Error && failure.message !== '' ? failure.message : 'Network Error';

/**
 * Posts the parts, in order, as one multipart form to the outside contact form. It is not our back end:
 * no session, no cookies, and the HTTP client writes the multipart type with a boundary of its own.
 */
export async function postContactForm(
  parts: [key: string, value: string][],
  url: string = config.contactFormUrl,
): Promise<ContactPostOutcome> {
  const body = new FormData();
  for (const [key, value] of parts) body.append(key, value);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'POST', body, credentials: 'omit', signal: abort.signal });
    if (response.status === 200) return { kind: 'received' };
    if (response.ok) return { kind: 'otherSuccess', status: response.status };
    return { kind: 'failed', description: `Request failed with status code ${response.status}` };
  } catch (failure) {
    const description = abort.signal.aborted ? `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` : describe(failure);
    return { kind: 'failed', description };
  } finally {
    clearTimeout(timer);
  }
}
