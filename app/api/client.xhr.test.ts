// Phones and browsers carry requests over XMLHttpRequest, whose axios adapter drops the content
// type of a request without a body unless told otherwise. Jest has no XMLHttpRequest, so a small
// recording one stands in, installed before the client (and axios) load.

type Sent = { method: string; url: string; headers: Record<string, string>; body: unknown };

const sent: Sent[] = [];

class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  responseType = '';
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private current: Sent = { method: '', url: '', headers: {}, body: undefined };

  open(method: string, url: string) {
    this.current = { method, url, headers: {}, body: undefined };
  }

  setRequestHeader(name: string, value: string) {
    this.current.headers[name.toLowerCase()] = value;
  }

  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }

  send(body: unknown) {
    this.current.body = body;
    sent.push(this.current);
    this.readyState = 4;
    this.status = 200;
    this.responseText = JSON.stringify({ statusCode: 200, message: 'Success', data: {} });
    this.responseURL = this.current.url;
    setTimeout(() => this.onloadend?.(), 0);
  }

  abort() {}
}

type Client = typeof import('./client');

function loadClientOverXhr(): Client {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
  let client: Client | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<Client>('./client');
  });
  return client!;
}

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

it.each([
  ['get', { 'Content-Type': 'application/json' }, 'application/json'],
  ['delete', { 'Content-Type': 'application/json' }, 'application/json'],
  ['get', {}, undefined],
])('a body-less %s keeps the content type it was given (%p) and sends no body', async (method, headers, type) => {
  const { apiClient } = loadClientOverXhr();
  sent.length = 0;

  await apiClient.request({ method, url: 'http://backend.test/api/schedule/all/list', headers });

  expect(sent).toHaveLength(1);
  expect(sent[0].headers['content-type']).toBe(type);
  expect(sent[0].body ?? null).toBeNull();
});
