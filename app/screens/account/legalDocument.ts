import { isSuccess } from '../../api/requestOutcome';
import type { ResponseEnvelope } from '../../utils/records';

/** The document's address from a "Success" answer; "" for any other answer. */
export function documentAddressOf(envelope: ResponseEnvelope<{ url?: unknown }> | undefined): string {
  if (!isSuccess(envelope)) return '';
  const url = envelope.data?.url;
  return typeof url === 'string' ? url : '';
}
