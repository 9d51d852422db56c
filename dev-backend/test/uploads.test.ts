/*
 * Sends multipart forms to the picture upload and to the profile update, then checks what is
 * stored, served back or refused. All tests share one back end and the demo owner's session, so
 * the profile changes pile up from test to test. The pictures are tiny buffers wrapped in a form,
 * and stored files are fetched from the url in the answer.
 */
import { type Harness, signIn, startBackend } from './harness';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * Passing a filename makes the part a file rather than text. The field name can be changed to
 * build a form that lacks the expected image part.
 */
function imageForm(bytes: Buffer, type: string, name: string, field = 'image'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

describe('uploads', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startBackend();
    token = await signIn(h);
  });
  afterAll(() => h.close());

  it('stores an uploaded picture and serves its bytes at the answered url', async () => {
    // Bytes that contain the delimiter's lead-in must come back untouched.
    const bytes = Buffer.concat([PNG, Buffer.from('\r\n--not-the-boundary\r\n'), PNG]);
    const answer = await h.call('POST', '/api/s3uploads/image-upload', {
      token,
      body: imageForm(bytes, 'image/png', 'photo 1.png'),
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      statusCode: 200,
      message: 'Success',
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//),
    });
    // The url is given both at the top level and inside data, and both places must hold the same
    // value.
    expect(answer.body.data.url).toBe(answer.body.url);

    // Fetched without a token, so a stored picture can be shown by anything that has its url.
    const served = await fetch(answer.body.url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('guesses the type from the name when the part says octet-stream', async () => {
    const answer = await h.call('POST', '/api/s3uploads/image-upload', {
      token,
      body: imageForm(PDF, 'application/octet-stream', 'scan.PDF'),
    });
    expect((await fetch(answer.body.url)).headers.get('content-type')).toBe('application/pdf');
  });

  // The forms are given as functions, so each is built when its test runs.
  it.each([
    [
      'an SVG',
      () => imageForm(Buffer.from('<svg/>'), 'image/svg+xml', 'x.svg'),
      'image: must be a PNG, JPEG, GIF, WebP, HEIC or PDF file',
    ],
    [
      'no image part',
      () => imageForm(PNG, 'image/png', 'a.png', 'photo'),
      'image: a file part named "image" is required',
    ],
    [
      'the picture record as text, as a web FormData makes of {uri, type, name}',
      () => {
        const form = new FormData();
        // A web FormData turns a plain object into this string and sends it as a text part without
        // a filename, which gets its own message, apart from that for a missing part.
        form.append('image', '[object Object]');
        return form;
      },
      'image: must be a file part (with a filename), not text',
    ],
  ])('refuses %s', async (_case, form, text) => {
    const answer = await h.call('POST', '/api/s3uploads/image-upload', { token, body: form() });
    expect(answer).toMatchObject({
      status: 400,
      body: { statusCode: 400, message: 'Failure', data: { message: text } },
    });
  });

  // A content type that cannot be used gives 415, and multipart without a boundary counts as such
  // since its parts cannot be separated. The cut-short body has a usable type but never reaches
  // the closing --abc--, so it gives 400.
  it.each([
    ['JSON', { 'Content-Type': 'application/json' }, '{}', 415],
    [
      'a multipart body cut short',
      { 'Content-Type': 'multipart/form-data; boundary=abc' },
      '--abc\r\nContent-Disposition: form-data; name="image"\r\n\r\nxx',
      400,
    ],
    ['multipart without a boundary', { 'Content-Type': 'multipart/form-data' }, '--abc--', 415],
  ])('answers %s sent as an upload with an envelope', async (_case, headers, body, status) => {
    const answer = await h.call('POST', '/api/s3uploads/image-upload', { token, headers, body });
    expect(answer.status).toBe(status);
    expect(answer.body.statusCode).toBe(status);
  });

  it('updates the profile from a multipart form, with the photo as profilePic', async () => {
    const form = new FormData();
    // The file name holds a space and colons, which must not keep the stored picture from being
    // fetched through its url.
    form.append('image', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), '2025-01-01 10:00:00face.jpg');
    for (const [key, value] of Object.entries({
      name: 'Renamed Owner',
      dob: '631152000000',
      add_mobile: '5557778888',
      add_mobileCountryCallingCode: '44',
      add_mobileCountryCode: 'GB',
      add_mobileFormattedNumber: '+445557778888',
    })) {
      form.append(key, value);
    }
    const answer = await h.call('PUT', '/api/user', { token, body: form });
    // Form values arrive as text, yet dob must come back as a number. The form leaves out mobile,
    // so the owner's number has to stay as it was.
    expect(answer.body.data).toMatchObject({
      name: 'Renamed Owner',
      dob: 631152000000,
      add_mobile: '5557778888',
      add_mobileCountryCode: 'GB',
      mobile: '5550100100',
      profilePic: expect.stringContaining('/uploads/'),
    });
    expect((await fetch(answer.body.data.profilePic)).headers.get('content-type')).toBe('image/jpeg');
    // Reading the profile again shows that the change was stored and not merely echoed in the
    // answer.
    expect((await h.call('GET', '/api/user/profile', { token })).body.data.name).toBe('Renamed Owner');
  });

  it('keeps a date of birth before 1970 as negative epoch milliseconds', async () => {
    const form = new FormData();
    // This is 1 January 1960 in UTC, 3,653 days before the epoch, so the minus sign must be
    // accepted.
    form.append('dob', '-315619200000');
    const answer = await h.call('PUT', '/api/user', { token, body: form });
    expect(answer.body.data.dob).toBe(-315619200000);
  });

  // Each form holds a single field. The last number has the right length but is not the demo
  // owner's, and the form does not bring a matching mobile along.
  it.each([
    [{ dob: 'Invalid date' }, 'dob: must be epoch milliseconds as text, 0 for none'],
    [{ mobile: '12345' }, 'mobile: must be exactly 10 digits'],
    [{ formattedNumber: '+19999999999' }, 'formattedNumber: must be "+" followed by countryCallingCode and mobile'],
  ])('refuses a profile form with %j', async (fields, text) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const answer = await h.call('PUT', '/api/user', { token, body: form });
    expect(answer).toMatchObject({ status: 400, body: { data: { message: text } } });
  });
});
