import type { ResponseEnvelope } from '../utils/records';

/** "success": answered "Success"; "refused": any other answer; "failed": no answer at all. */
export type RequestOutcome = 'success' | 'refused' | 'failed';

/** Screens act on the word of the answer, not on its code: an answer can be carried out yet say "Failure". */
export const isSuccess = <E extends Pick<ResponseEnvelope, 'message'>>(
  envelope: E | undefined | null,
): envelope is E & { message: 'Success' } => envelope?.message === 'Success';

/** The few screens that go by the code instead: the request was carried out. */
export const isCarriedOut = (envelope: Pick<ResponseEnvelope, 'statusCode'> | undefined | null): boolean =>
  envelope?.statusCode === 200;

/** Settles a request operation into its outcome; never rejects. */
export async function outcomeOf(request: Promise<ResponseEnvelope>): Promise<RequestOutcome> {
  try {
    return isSuccess(await request) ? 'success' : 'refused';
  } catch (refusal) {
    // Operations reject with the answer's envelope, or with no value when nothing came back.
    return refusal === undefined || refusal === null ? 'failed' : 'refused';
  }
}

/** Whether a request operation was answered "Success"; never rejects (the request layer toasts the rest). */
export const succeeded = async (request: Promise<ResponseEnvelope>): Promise<boolean> =>
  (await outcomeOf(request)) === 'success';
