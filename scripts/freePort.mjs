// Asks the system for a port nobody listens on, or whether a given one is taken.
import { connect, createServer } from 'node:net';

export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const canListen = (port, host) =>
  new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });

/** True when something accepts a connection on `port` at `host`. */
export const answers = (port, host) =>
  new Promise((resolve) => {
    const socket = connect({ port, host });
    const done = (answered) => {
      socket.destroy();
      resolve(answered);
    };
    socket.setTimeout(1000, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });

/**
 * True when a server could not listen on `port` at `host`, or when something already answers there
 * on loopback (a browser's "localhost" may reach either 127.0.0.1 or ::1).
 */
export async function portTaken(port, host = '127.0.0.1') {
  if (!(await canListen(port, host))) return true;
  const loopbacks = await Promise.all([answers(port, '127.0.0.1'), answers(port, '::1')]);
  return loopbacks.some(Boolean);
}

/** Waits until something accepts connections on `port` at `host`: a probe that sends no request, so logs none. */
export async function waitForPort(port, host = '127.0.0.1', timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await answers(port, host)) return;
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`nothing listened on ${host}:${port} within ${timeoutMs} ms`);
}
