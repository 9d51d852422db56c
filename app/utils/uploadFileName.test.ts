/** @timezone Europe/Paris */
import { lastPathSegment, uploadFileName } from './uploadFileName';

describe('uploadFileName', () => {
  const now = new Date('2027-03-05T08:04:09Z'); // 09:04:09 in Paris

  // Characters outside ASCII letters, digits, dot, underscore and hyphen are dropped, not
  // replaced, so `IMG 0001 (1)` closes up to `IMG00011` and `../../` keeps just its four dots.
  it.each([
    ['photo.jpg', '2027-03-05_09-04-09photo.jpg'],
    ['IMG 0001 (1).HEIC', '2027-03-05_09-04-09IMG00011.HEIC'],
    ['../../etc/passwd', '2027-03-05_09-04-09....etcpasswd'],
    ['résumé-ok_1.png', '2027-03-05_09-04-09rsum-ok_1.png'],
    ['', '2027-03-05_09-04-09'],
  ])('%p travels as %p', (picked, expected) => {
    expect(uploadFileName(picked, now)).toBe(expected);
  });

  it('never holds a slash or a colon', () => {
    expect(uploadFileName('a/b:c\\d', now)).not.toMatch(/[/:\\]/);
  });
});

describe('lastPathSegment', () => {
  // The query is cut before the split on slashes, and a path ending in a slash has an empty last
  // segment.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpg', 'abc.jpg'],
    ['/var/mobile/tmp/pic.png?x=1', 'pic.png'],
    ['plain.jpg', 'plain.jpg'],
    ['dir/', ''],
  ])('%p → %p', (path, expected) => {
    expect(lastPathSegment(path)).toBe(expected);
  });
});
