import { request as nodeRequest } from 'node:http';

import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

// Under Jest the global fetch is Expo's native one, stubbed out: requests to a real local
// server are caught here and carried by Node's own HTTP client instead. The app's request
// code runs unchanged; only the last hop differs.
function carry(request: Request, body: Buffer): Promise<Response> {
  const headers = Object.fromEntries(request.headers.entries());
  // msw watches Node's client too: this mark lets the carried request through (msw drops it again).
  headers.accept = `${headers.accept ?? '*/*'}, msw/passthrough`;
  return new Promise((resolve) => {
    // No kept-alive sockets: none may outlive the file and the server it talks to.
    const outgoing = nodeRequest(request.url, { method: request.method, headers, agent: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve(new HttpResponse(Buffer.concat(chunks), { status: incoming.statusCode ?? 500, headers }));
      });
    });
    outgoing.on('error', () => resolve(HttpResponse.error()));
    outgoing.end(body.length > 0 ? body : undefined);
  });
}

/** Lets the app's requests to 127.0.0.1 reach a real server during this test file. */
export function bridgeLocalHttp(): void {
  const server = setupServer(
    http.all(/^http:\/\/127\.0\.0\.1:\d+\//, async ({ request }) =>
      carry(request, Buffer.from(await request.arrayBuffer())),
    ),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
}
