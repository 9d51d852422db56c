/**
 * The listening address as a client can use it, the start of the addresses we hand out unless a public
 * one is configured (never the request's Host header, which the client chooses). An unspecified host
 * (0.0.0.0, ::) becomes loopback.
 */
export function listeningUrl(address: string, family: string, port: number): string {
  if (address === '0.0.0.0' || address === '::') return `http://127.0.0.1:${port}`;
  return `http://${family === 'IPv6' ? `[${address}]` : address}:${port}`;
}
