import type { AddressRecord } from '../../utils/records';

/** The first address marked as the default; none when the list holds none. */
export const defaultAddressOf = (list: readonly AddressRecord[] | undefined): AddressRecord | undefined =>
  list?.find((record) => record.default === true);
