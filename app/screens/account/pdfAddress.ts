const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const REMOTE = /^https?:\/\/[^/?#\s]+/i;
// Where a picked file lives: the phone's file and content addresses, the browser's blob and data ones.
const LOCAL_SCHEMES = new Set(['file', 'content', 'blob', 'data']);

type AddressRule = {
  /** A file picked on this device rather than a document from the web. */
  local: boolean;
  /** Only https for remote documents (phone release builds). */
  httpsOnly: boolean;
};

/** Whether the viewer may open this address; anything else (script addresses, bare paths, http in release) is refused. */
export function isShowablePdfAddress(uri: string, { local, httpsOnly }: AddressRule): boolean {
  const scheme = SCHEME.exec(uri)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if (local) return LOCAL_SCHEMES.has(scheme);
  if (!REMOTE.test(uri)) return false;
  return scheme === 'https' || (scheme === 'http' && !httpsOnly);
}

const originOf = (address: string): string | undefined => {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
};

/** Whether a remote document comes from one of the given trusted addresses' origins (scheme, host and port). */
export function isFromTrustedOrigin(uri: string, trusted: readonly string[]): boolean {
  const origin = originOf(uri);
  return origin !== undefined && trusted.some((address) => originOf(address) === origin);
}
