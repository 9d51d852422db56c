import type { ResponseEnvelope } from '../../utils/records';

/** The document's address from a "Success" answer; "" for any other answer. */
export function documentAddressOf(envelope: ResponseEnvelope<{ url?: unknown }> | undefined): string {
  if (envelope?.message !== 'Success') return '';
  const url = envelope.data?.url;
  return typeof url === 'string' ? url : '';
}
