/*
 * Checks two pure functions without starting a backend: the PDF generator and the reader of
 * environment settings. The PDF test follows the byte offsets inside the file as a reader would,
 * and the settings tests pass plain objects in place of the real environment.
 */
import { simplePdf } from '../src/content/pdf';
import { settingsFromEnv } from '../src/config';

describe('generated PDF', () => {
  it('points every cross-reference entry at its object', () => {
    // Latin-1 gives one character per byte, so positions in this string equal the byte offsets
    // stored in the PDF.
    const text = simplePdf('Title (with parens)', ['Line one', 'Ünïcode becomes ?']).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    // Skips the xref keyword, the range line and the entry for object 0, leaving the entries for
    // objects 1 to 5.
    const entries = text.slice(xrefAt).split('\n').slice(3, 8);
    entries.forEach((entry, index) => {
      // An entry starts with a ten-digit, zero-padded offset, so 0000000015 reads as 15.
      const offset = Number(entry.slice(0, 10));
      expect(text.slice(offset, offset + 7)).toBe(`${index + 1} 0 obj`);
    });
    const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
    const streamStart = text.indexOf('stream\n') + 'stream\n'.length;
    // The declared length must end exactly where the line break before endstream begins; one byte
    // off and the ten characters compared here would shift.
    expect(text.slice(streamStart + length, streamStart + length + 10)).toBe('\nendstream');
  });
});

describe('settings from the environment', () => {
  it('uses the documented defaults', () => {
    const settings = settingsFromEnv({});
    expect(settings).toMatchObject({
      port: 4000,
      host: '127.0.0.1',
      options: {
        otpCode: undefined,
        devInspect: false,
        demo: {
          mobile: '5550100100',
          countryCallingCode: '1',
          countryCode: 'US',
          password: 'Demo@1234',
          name: 'Demo Owner',
          email: 'demo@example.com',
        },
      },
    });
  });

  it.each([
    [{ OTP_CODE: '12345' }, /OTP_CODE must be four digits/],
    [{ DEMO_MOBILE: '555' }, /DEMO_MOBILE must be ten digits/],
    [{ PORT: 'eighty' }, /PORT/],
    [{ LIMIT_CODE_SENDS_PER_ADDRESS: '0' }, /LIMIT_CODE_SENDS_PER_ADDRESS/],
  ])('refuses %j', (env, message) => {
    // A bad value stops the settings from being read at all, and the error names the variable
    // concerned.
    expect(() => settingsFromEnv(env)).toThrow(message);
  });

  it('reads the switches', () => {
    const { port, options } = settingsFromEnv({
      PORT: '4100',
      OTP_CODE: '0007',
      DEV_INSPECT: '1',
      PUBLIC_URL: 'http://10.0.2.2:4100/',
    });
    expect(port).toBe(4100);
    // The code stays text, so 0007 keeps its zeros, while the port becomes a number. The slash at
    // the end of PUBLIC_URL is dropped.
    expect(options).toMatchObject({ otpCode: '0007', devInspect: true, publicUrl: 'http://10.0.2.2:4100' });
  });

  it('reads the per-address limits, leaving unset ones to their defaults', () => {
    const { options } = settingsFromEnv({ LIMIT_CODE_SENDS_PER_ADDRESS: '500' });
    // toEqual shows that only the limit that was set appears, turned from text into a number.
    expect(options.limits).toEqual({ codeSendsPerAddress: 500 });
    expect(settingsFromEnv({}).options).toMatchObject({ limits: {} });
  });
});
