import type { ResponseEnvelope } from '../../utils/records';

/** "success": answered "Success"; "refused": any other answer; "failed": no answer at all. */
export type RequestOutcome = 'success' | 'refused' | 'failed';

/** Settles a request operation into its outcome; never rejects. */
export async function outcomeOf(request: Promise<ResponseEnvelope>): Promise<RequestOutcome> {
  try {
    const envelope = await request;
    return envelope?.message === 'Success' ? 'success' : 'refused';
  } catch (refusal) {
    // Operations reject with the answer's envelope, or with no value when nothing came back.
    return refusal === undefined || refusal === null ? 'failed' : 'refused';
  }
}
