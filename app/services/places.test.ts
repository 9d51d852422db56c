/*
 * Checks the autocomplete address built by placesAutocompleteUrl with explicit settings, then runs
 * searchPlaces through a mock server. The server's handler notes each request's URL in `seen` and
 * answers with whatever `reply` makes at that moment, so a test sets `reply` before it searches.
 * `seen` starts empty in each test, while `reply` keeps its last value until another test replaces
 * it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { captureConsole } from '../api/testing/consoleCapture';
import { newSessionToken, placesAutocompleteUrl, searchPlaces } from './places';

const PLACES_URL = 'http://places.test/maps/api/place';
const KEY = 'places-key-93ac1f';

const lines = captureConsole(() => [KEY]);
let seen: URL[] = [];
/**
 * A function, not a ready Response: a response body can be read only once, so each request needs a
 * new one.
 */
let reply: () => Response = () => HttpResponse.json({ status: 'OK', predictions: [] });
const server = setupServer(
  http.get(`${PLACES_URL}/autocomplete/json`, ({ request }) => {
    seen.push(new URL(request.url));
    return reply();
  }),
);

beforeAll(() => {
  process.env.EXPO_PUBLIC_PLACES_URL = PLACES_URL;
  process.env.EXPO_PUBLIC_PLACES_KEY = KEY;
  // A request to any other address fails, but searchPlaces turns that into an empty list; a wrong
  // address therefore shows up in the test that expects suggestions.
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  seen = [];
});
afterAll(() => {
  server.close();
  // Deleted, not set to undefined, which process.env would store as the text "undefined".
  delete process.env.EXPO_PUBLIC_PLACES_URL;
  delete process.env.EXPO_PUBLIC_PLACES_KEY;
});

/**
 * The trailing slash has to be trimmed before "/autocomplete/json" is added, or the path would
 * hold a double slash.
 */
const settings = { baseUrl: 'http://127.0.0.1:4000/places/', key: 'k' };

describe('placesAutocompleteUrl', () => {
  it('sends the text URL-encoded as input, with the key, language "en" and the session token', () => {
    // Unencoded, the "&" would end the input at "12 Main St " and start another parameter.
    const url = new URL(placesAutocompleteUrl({ input: '12 Main St & Co/5', sessionToken: 'tok' }, settings));
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:4000/places/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: '12 Main St & Co/5',
      key: 'k',
      language: 'en',
      sessiontoken: 'tok',
    });
  });

  // Longitude 0 is a valid coordinate though falsy, so a plain truth test in place of isCoordinate
  // would lose the last row's centre.
  it.each([
    ['no position yet', {}, null],
    ['half a position', { latitude: 40.7 }, null],
    ['a position', { latitude: 40.7, longitude: -74.01 }, ['40.7,-74.01', '5000']],
    ['a position on the zero meridian', { latitude: 51.48, longitude: 0 }, ['51.48,0', '5000']],
  ])('with %s', (_name, near, centre) => {
    const url = new URL(placesAutocompleteUrl({ input: 'park', sessionToken: 't', near }, settings));
    const sent = url.searchParams.has('location')
      ? [url.searchParams.get('location'), url.searchParams.get('radius')]
      : null;
    expect(sent).toEqual(centre);
    // `sent` is null whenever location is absent, so a radius sent alone has to be looked for
    // separately.
    if (!centre) expect(url.searchParams.has('radius')).toBe(false);
    expect(url.search).not.toContain('undefined');
  });
});

describe('searchPlaces', () => {
  it('asks the configured service and gives the suggestions', async () => {
    reply = () =>
      HttpResponse.json({
        status: 'OK',
        predictions: [
          { description: '1 Park Ave, New York', place_id: 'a' },
          { description: '2 Park Pl, Brooklyn', place_id: 'b' },
        ],
      });
    const found = await searchPlaces({ input: 'park', sessionToken: 'tok-1', near: { latitude: 1, longitude: 2 } });

    expect(found.map((place) => place.description)).toEqual(['1 Park Ave, New York', '2 Park Pl, Brooklyn']);
    expect(seen[0].searchParams.get('key')).toBe(KEY);
    expect(seen[0].searchParams.get('location')).toBe('1,2');
  });

  // The first two rows arrive as HTTP 200 and are told apart by the body's status; the 500 stops
  // at the `ok` check, and the last makes fetch itself reject.
  it.each([
    ['no results', () => HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] })],
    ['a refusal', () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'bad key', predictions: [] })],
    ['a server error', () => new HttpResponse('oops', { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('gives no suggestions for %s, and never logs the key', async (_name, next) => {
    reply = next;
    await expect(searchPlaces({ input: 'x', sessionToken: 't' })).resolves.toEqual([]);
    expect(lines.join('\n')).not.toContain(KEY);
  });
});

it('makes a fresh version-4 UUID for each session', () => {
  const tokens = new Set(Array.from({ length: 50 }, newSessionToken));
  expect(tokens.size).toBe(50);
  // The fixed digits come from masking: a byte 6 of 0xff becomes 0x4f, and byte 8 ends up between
  // 0x80 and 0xbf, hence 8, 9, a or b.
  tokens.forEach((token) =>
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
  );
});
