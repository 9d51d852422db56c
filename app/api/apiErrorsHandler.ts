import { isSuccess } from './requestOutcome';
import type { ResponseEnvelope } from '../utils/records';
import { showToast } from '../services/showToast';

const userTextOf = (envelope: ResponseEnvelope): string | undefined => {
  const data: unknown = envelope.data;
  if (data === null || typeof data !== 'object') return undefined;
  const text = (data as { message?: unknown }).message;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/** Shows the server's own text for an answer; the request layer adds no text of its own. */
export function apiErrorsHandler(envelope: unknown): void {
  if (envelope === null || typeof envelope !== 'object') return;
  const answer = envelope as ResponseEnvelope;
  const text = userTextOf(answer);
  if (text === undefined) return;
  if (answer.message === 'Failure' || answer.message === 'Error') showToast(text, 'error', 1500);
  else if (isSuccess(answer)) showToast(text, 'success', 1000);
}
