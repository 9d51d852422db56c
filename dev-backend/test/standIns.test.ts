/*
 * Exercises the local replacements for the Places Autocomplete service and the contact form over
 * HTTP. The tests share one back end: the searches only read, while the last test posts a form and
 * then looks it up through /dev/state. That list must hold exactly one entry, so another test
 * posting to the form here would break it.
 */
import { type Harness, startBackend } from './harness';

describe('places and contact-form stand-ins', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startBackend({ devInspect: true });
  });
  afterAll(() => h.close());

  const search = (query: string) => h.call('GET', `/places/autocomplete/json?${query}`);

  // Each row holds a query, the status expected in the body and the descriptions in order. The
  // HTTP status stays 200 even for refusals. Matching ignores case and may start inside the text:
  // BAKER finds "221B Baker Street". A query without a key is denied although its input would
  // match.
  it.each([
    [
      'input=main%20street&key=k&language=en&location=40.7%2C-74.0&radius=5000&sessiontoken=abc',
      'OK',
      ['12 Main Street, Springfield, IL, USA', '45 Main Street, Brooklyn, NY, USA'],
    ],
    ['input=BAKER&key=k', 'OK', ['221B Baker Street, London, UK']],
    ['input=zzzz&key=k', 'ZERO_RESULTS', []],
    ['input=&key=k', 'INVALID_REQUEST', []],
    ['input=main', 'REQUEST_DENIED', []],
  ])('answers %s like Places Autocomplete', async (query, status, descriptions) => {
    const answer = await search(query);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(status);
    expect(answer.body.predictions.map((p: { description: string }) => p.description)).toEqual(descriptions);
  });

  it('gives each prediction the fields the address field reads', async () => {
    const [first] = (await search('input=baker&key=k')).body.predictions;
    // The offset counts characters from the start of the description: "221B " takes five, so
    // "Baker" starts at 5 and is 5 long.
    expect(first).toMatchObject({
      place_id: 'dev-place-04',
      structured_formatting: { main_text: '221B Baker Street', secondary_text: 'London, UK' },
      matched_substrings: [{ offset: 5, length: 5 }],
    });
    expect((await search('input=baker&key=k')).headers.get('access-control-allow-origin')).toBe('*');
  });

  // Multipart encoding turns line breaks of text parts into CRLF; the form gets what was sent.
  it('accepts the contact form post and records its parts', async () => {
    const form = new FormData();
    form.append('entry.1139522484', 'Ann');
    form.append('entry.947184244', 'ann@example.com');
    form.append('entry.1424583492', 'Hello\nthere');
    // No token is passed, since the form is posted without a signed-in user.
    const answer = await h.call('POST', '/contact-form', { body: form, headers: { Origin: 'http://localhost:8081' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const state = await h.call('GET', '/dev/state');
    expect(state.body.contactForms).toEqual([
      {
        at: expect.any(String),
        fields: {
          'entry.1139522484': 'Ann',
          'entry.947184244': 'ann@example.com',
          'entry.1424583492': 'Hello\r\nthere',
        },
      },
    ]);
  });
});
