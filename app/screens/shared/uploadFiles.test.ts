/** @timezone Europe/Paris */
import { cardUploadFile, mimeTypeOf, petFormUploadFile, photoFileOf } from './uploadFiles';

/**
 * The camera-style name differs from the cached file's own name in the address, so the tests show
 * which of the two ends up as the upload name.
 */
const picture = { uri: 'file:///cache/manipulated/abc.jpg', type: 'image/jpeg', fileName: 'IMG_0042.jpg', size: 4321 };

describe('upload files', () => {
  it.each([
    ['dog.jpg', 'image/jpeg'],
    ['dog.JPEG', 'image/jpeg'],
    ['dog.png', 'image/png'],
    ['scan.pdf', 'application/pdf'],
    ['photo.heic', 'image/heic'],
    ['no-extension', 'image/webp'],
  ])('%p is sent as %p', (name, type) => {
    // The reported type 'image/webp' matches none of the types expected for real extensions, so
    // only the last row, where the name has no extension to look up, can pass through the
    // fallback.
    expect(mimeTypeOf(name, 'image/webp')).toBe(type);
  });

  it('the pet form sends the picture under its own name', () => {
    expect(petFormUploadFile(picture)).toEqual({
      uri: 'file:///cache/manipulated/abc.jpg',
      type: 'image/jpeg',
      name: 'IMG_0042.jpg',
    });
  });

  it('the onboarding step puts the local date and time before the name and sends the size', () => {
    const now = new Date('2027-03-05T08:04:09Z'); // 09:04:09 in Paris
    // The stamp and the name are joined without a separator: "2027-03-05_09-04-09" runs straight
    // into "IMG_0042.jpg".
    expect(cardUploadFile(picture, now)).toEqual({
      uri: 'file:///cache/manipulated/abc.jpg',
      name: '2027-03-05_09-04-09IMG_0042.jpg',
      size: 4321,
      type: 'image/jpeg',
    });
  });
});

describe('the photo file', () => {
  it('keeps the address and type and names it by the local date-time, without its size', () => {
    // The space in the name must go from the upload name but stay in the address, which has to
    // keep pointing at the real file.
    const picked = { uri: 'file:///cache/crop/IMG 0042.jpg', type: 'image/jpeg', fileName: 'IMG 0042.jpg', size: 5120 };
    expect(photoFileOf(picked, new Date('2025-03-10T09:05:07Z'))).toEqual({
      uri: 'file:///cache/crop/IMG 0042.jpg',
      type: 'image/jpeg',
      name: '2025-03-10_10-05-07IMG0042.jpg',
    });
  });
});
