/*
 * Spies on `FormData.append`, since its recorded calls show exactly which parts the phone builder
 * hands over.
 */
import { multipart } from './multipart';

describe('multipart on a phone', () => {
  it('hands a picture to the platform as its {uri, type, name} part', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    await multipart.toFormData({
      name: 'Ann',
      image: { uri: 'file:///tmp/p.jpg', type: 'image/jpeg', name: 'p.jpg', size: 1234 },
      add_mobile: undefined,
    });
    // `size` is left out of the file part, and `add_mobile`, being undefined, leads to no call at
    // all.
    expect(append.mock.calls).toEqual([
      ['name', 'Ann'],
      ['image', { uri: 'file:///tmp/p.jpg', type: 'image/jpeg', name: 'p.jpg' }],
    ]);
    append.mockRestore();
  });

  it('marks the body as multipart; the platform adds the boundary', () => {
    expect(multipart.multipartHeaders).toEqual({ 'Content-Type': 'multipart/form-data' });
  });
});
