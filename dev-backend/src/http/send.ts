/*
 * Writes a Reply to node's response object, and builds a complete HTTP response as text for
 * sockets that have no such object.
 */
import type { ServerResponse } from 'node:http';
import type { Reply } from './reply';

export function sendReply(res: ServerResponse, reply: Reply, common: Record<string, string>): void {
  // Once the head is out, writeHead would throw, and a destroyed response has nobody left to read
  // it.
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...common, ...reply.headers };
  if (reply.kind === 'empty') {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  const isJson = reply.kind === 'json';
  // Both kinds end up as a Buffer, so the length sent below counts bytes, not characters.
  const payload = isJson ? Buffer.from(JSON.stringify(reply.body), 'utf8') : reply.bytes;
  // The merged headers come last, so a reply can replace a default such as no-store by using the
  // same spelling.
  res.writeHead(reply.status, {
    'Content-Type': isJson ? 'application/json; charset=utf-8' : reply.contentType,
    'Content-Length': String(payload.length),
    'X-Content-Type-Options': 'nosniff',
    ...(isJson ? { 'Cache-Control': 'no-store' } : {}),
    ...headers,
  });
  res.end(payload);
}

/** For sockets whose request node could not even parse: answer once, in our envelope, and close. */
export function rawEnvelope(statusCode: number, reason: string, text: string): string {
  const body = JSON.stringify({ statusCode, message: 'Failure', data: { message: text } });
  return (
    `HTTP/1.1 ${statusCode} ${reason}\r\n` +
    'Content-Type: application/json; charset=utf-8\r\n' +
    'Access-Control-Allow-Origin: *\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\n` +
    'Connection: close\r\n\r\n' +
    body
  );
}
