/*
 * Checks the browser form builder against the fake server, first by reading the form back and then
 * by sending it through `makeAPIRequest` to see the raw multipart text.
 */
import { HttpResponse } from 'msw';

import { configureStore } from '../store';
import { PUT } from '../utils/httpMethods';
import { makeAPIRequest } from './makeAPIRequest';
import { multipart } from './multipart.web';
import { captureConsole } from './testing/consoleCapture';
import { TEST_BASE_URL, setUpFakeBackend } from './testing/fakeBackend';

captureConsole(() => []);
const backend = setUpFakeBackend();

// The picker gives a web picture as an address of its bytes; here the fake server holds them
// (a data: address does not make it through the interception under Jest).
const picture = { uri: `${TEST_BASE_URL}/picked/pet`, type: 'image/png', name: 'pet.png', size: 8 };

beforeEach(() => {
  // Building the form fetches the picture, so GET must answer bytes. The PUT needs `statusCode`
  // 200 in its body, or `makeAPIRequest` would reject.
  backend.answer((request) =>
    request.method === 'GET'
      ? new HttpResponse('PNGBYTES')
      : HttpResponse.json({ statusCode: 200, message: 'Success', data: {} }),
  );
});

describe('multipart in a browser', () => {
  it('sends a picked picture as a file part with its bytes, name and type', async () => {
    const form = await multipart.toFormData({ image: picture, name: 'Ann', dob: 0 });
    const image = form.get('image') as File;

    expect(image).toBeInstanceOf(Blob);
    expect(image.name).toBe('pet.png');
    // The fake server names no image type, so this one can only come from the picture's own
    // `type`.
    expect(image.type).toBe('image/png');
    expect(await image.text()).toBe('PNGBYTES');
    // Zero is kept as text; only null and undefined parts are skipped.
    expect(form.get('dob')).toBe('0');
  });

  it('leaves the content type to the client, which adds the boundary', async () => {
    expect(multipart.multipartHeaders).toEqual({});
    const form = await multipart.toFormData({ image: picture, name: 'Ann' });

    await makeAPIRequest({
      method: PUT,
      url: '/user',
      data: form,
      headers: multipart.multipartHeaders,
      dispatch: configureStore().dispatch,
    });

    const sent = backend.last();
    // A content type set by hand would lack the boundary, and the parts could not be told apart.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent.body).toContain('name="image"; filename="pet.png"\r\nContent-Type: image/png\r\n\r\nPNGBYTES\r\n');
    expect(sent.body).toMatch(/name="name"\r\n\r\nAnn\r\n/);
  });

  it('passes a ready form through untouched', async () => {
    const ready = new FormData();
    // `toBe` asks for the same object, not an equal copy.
    await expect(multipart.toFormData(ready)).resolves.toBe(ready);
  });
});
