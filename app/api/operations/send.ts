import type { AppDispatch } from '../../store/configureStore';
import { consoleLog, logger } from '../../utils/logger';
import { makeAPIRequest, type RequestRecord } from '../makeAPIRequest';
import type { ResponseEnvelope } from '../../utils/records';

/** A request operation: run by the store with its dispatch, resolves with the answer envelope. */
export type Operation<T = unknown> = (dispatch: AppDispatch) => Promise<ResponseEnvelope<T>>;

type Prepared = Omit<RequestRecord, 'dispatch'>;

/**
 * Builds and sends one request, resolving with the envelope. A failure writes the operation's
 * debug line (when it has one) and rejects with what the request layer rejected with; a request
 * that could not even be built counts as one that got no answer.
 */
export async function send<T = unknown>(
  dispatch: AppDispatch,
  label: string | null,
  prepare: () => Promise<Prepared>,
): Promise<ResponseEnvelope<T>> {
  try {
    let request: Prepared;
    try {
      request = await prepare();
    } catch (error) {
      logger.error('[send]', error);
      return await Promise.reject(undefined);
    }
    const answer = await makeAPIRequest<T>({ ...request, dispatch });
    return answer.data;
  } catch (failure) {
    if (label !== null) consoleLog(`${label} API error ::`, failure);
    throw failure;
  }
}

/** Treats an empty record, an empty list and no value alike. */
export const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) ? value.length === 0 : typeof value === 'object' && Object.keys(value).length === 0);

/** A code or token as the back end takes it: a number, unless the text is no safe integer. */
export function asWireNumber(value: string | number): string | number {
  if (typeof value === 'number') return value;
  const number = Number(value);
  return value.trim() !== '' && Number.isSafeInteger(number) ? number : value;
}
