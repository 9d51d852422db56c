/** The stored picture's address in an upload's answer, when it carries one. */
export function uploadedUrl(answer: unknown): string | undefined {
  const url = (answer as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
