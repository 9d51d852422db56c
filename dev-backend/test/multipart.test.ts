import { boundaryOf, MultipartError, parseMultipart } from '../src/http/multipart';

const body = (...lines: string[]) => Buffer.from(lines.join('\r\n'), 'latin1');

describe('multipart parser', () => {
  it('reads text and file parts, quoted names with separators, and ignores preamble and epilogue', () => {
    const parsed = parseMultipart(
      body(
        'preamble',
        '--XyZ',
        'Content-Disposition: form-data; name="entry.1139522484"',
        '',
        'Ann; "the" owner',
        '--XyZ',
        'Content-Disposition: form-data; name="image"; filename="we\\"ird; name.png"',
        'Content-Type: image/png',
        '',
        'line1\r\nline2',
        '--XyZ--',
        'epilogue',
      ),
      'XyZ',
    );
    expect(parsed.fields).toEqual({ 'entry.1139522484': 'Ann; "the" owner' });
    expect(parsed.files).toEqual([
      { field: 'image', fileName: 'we"ird; name.png', contentType: 'image/png', bytes: Buffer.from('line1\r\nline2') },
    ]);
  });

  it('keeps an empty text part', () => {
    const parsed = parseMultipart(
      body('--b', 'Content-Disposition: form-data; name="add_mobile"', '', '', '--b--'),
      'b',
    );
    expect(parsed.fields).toEqual({ add_mobile: '' });
  });

  it.each([
    ['no boundary at all', body('hello')],
    ['no closing boundary', body('--b', 'Content-Disposition: form-data; name="a"', '', 'x')],
    ['a part without a name', body('--b', 'Content-Disposition: form-data', '', 'x', '--b--')],
    ['a part without a header', body('--b', 'x', '--b--')],
    ['a boundary glued to text', body('x--b', 'Content-Disposition: form-data; name="a"', '', 'x', '--b--')],
  ])('rejects %s', (_case, bytes) => {
    expect(() => parseMultipart(bytes, 'b')).toThrow(MultipartError);
  });

  it.each([
    ['multipart/form-data; boundary=----abc', '----abc'],
    ['Multipart/Form-Data; charset=utf-8; boundary="quoted b"', 'quoted b'],
    ['multipart/form-data', null],
    ['application/json; boundary=x', null],
    [undefined, null],
  ])('finds the boundary of %s', (header, expected) => {
    expect(boundaryOf(header)).toBe(expected);
  });
});
