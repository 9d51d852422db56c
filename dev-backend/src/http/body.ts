import type { IncomingMessage } from 'node:http';

export type BodyResult = { tooLarge: false; bytes: Buffer } | { tooLarge: true };

/**
 * Reads the whole body, keeping at most `maxBytes`. An oversized body is still drained so the
 * client can read our 413 instead of seeing a reset mid-upload; one far beyond the cap is cut off.
 */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<BodyResult> {
  const hardLimit = Math.max(maxBytes * 4, 64 * 1024 * 1024);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let received = 0;
    const declared = Number(req.headers['content-length']);
    let tooLarge = Number.isFinite(declared) && declared > maxBytes;

    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > hardLimit) {
        req.destroy();
        reject(new Error('body far beyond the limit'));
        return;
      }
      if (received > maxBytes) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? { tooLarge: true } : { tooLarge: false, bytes: Buffer.concat(chunks) }));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('request closed before its end'));
    });
  });
}
