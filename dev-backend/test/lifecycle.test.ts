import { connect } from 'node:net';

import { settingsFromEnv } from '../src/config';
import { DEMO, startBackend } from './harness';

/** Sends a request in two parts, shutting the stand-in down between them; resolves with what came back. */
async function requestAcrossShutdown(): Promise<string> {
  const h = await startBackend();
  const { port } = new URL(h.url);
  const body = JSON.stringify({ ...DEMO, deviceType: 'web', deviceToken: '' });
  const socket = connect({ port: Number(port), host: '127.0.0.1' });
  await new Promise((done) => socket.once('connect', done));
  let answer = '';
  socket.on('data', (chunk: Buffer) => {
    answer += chunk.toString();
    socket.end();
  });
  const ended = new Promise((done) => socket.once('close', done));
  socket.on('error', () => undefined);

  const head = `POST /api/user/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
  socket.write(head + body.slice(0, 10));
  // The server holds the request (its head parsed, its body under way) before the shutdown begins.
  await new Promise((done) => setTimeout(done, 50));
  const closed = h.close();
  socket.write(body.slice(10));
  await Promise.all([closed, ended]);
  return answer;
}

describe('the stand-in shutting down', () => {
  it('answers a request that is under way, instead of calling it unreadable', async () => {
    const answer = await requestAcrossShutdown();
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).not.toContain('The request could not be read');
  });
});

describe('the port setting', () => {
  it.each(['abc', '-1', '65536', '40.5', ' '])('refuses %p and says what a port must be', (PORT) => {
    expect(() => settingsFromEnv({ PORT })).toThrow(
      'Invalid dev-backend settings: PORT must be a port number from 0 to 65535 (0 picks a free one)',
    );
  });

  it.each([
    ['4100', 4100],
    ['0', 0],
    [undefined, 4000],
    ['', 4000],
  ])('takes %p as port %p', (PORT, port) => {
    expect(settingsFromEnv({ PORT }).port).toBe(port);
  });
});
