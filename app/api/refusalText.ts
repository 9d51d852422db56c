/**
 * The server's text of a refused request (`message` inside the envelope's `data`), or undefined
 * when the refusal carries none, or when no answer came at all.
 */
export function refusalText(refusal: unknown): string | undefined {
  if (refusal === null || typeof refusal !== 'object') return undefined;
  const data: unknown = (refusal as { data?: unknown }).data;
  if (data === null || typeof data !== 'object') return undefined;
  const text: unknown = (data as { message?: unknown }).message;
  return typeof text === 'string' ? text : undefined;
}
