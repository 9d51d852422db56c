/*
 * Runs the contact post against a mock server on a made-up address and checks how each answer, or
 * the lack of one, becomes an outcome object. The single handler calls `reply` when a request
 * comes in, so a test sets `reply` before it posts.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { postContactForm } from './postContactForm';

const FORM = 'http://forms.test/contact';
let reply: () => Response | Promise<Response> = () => new HttpResponse('ok');
const server = setupServer(http.post(FORM, () => reply()));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

const parts: [string, string][] = [['entry.1', 'Ann']];

describe('the contact post', () => {
  it.each([
    [200, { kind: 'received' }],
    [201, { kind: 'otherSuccess', status: 201 }],
    [500, { kind: 'failed', description: 'Request failed with status code 500' }],
    [404, { kind: 'failed', description: 'Request failed with status code 404' }],
  ])('answered %p: %p', async (status, outcome) => {
    reply = () => new HttpResponse(null, { status });
    expect(await postContactForm(parts, FORM)).toEqual(outcome);
  });

  it('gives up after the request time-out, with a text that says so', async () => {
    // Must come before the post, so that its abort timer is a fake one; the queues left real let
    // promises and the mock server go on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Never settles, so only the abort can end the request.
    reply = () => new Promise<Response>(() => undefined);
    const posted = postContactForm(parts, FORM);
    await jest.advanceTimersByTimeAsync(60000);
    expect(await posted).toEqual({ kind: 'failed', description: 'timeout of 60000ms exceeded' });
  });
});
