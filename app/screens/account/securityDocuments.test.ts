/*
 * Checks the list of held documents: how a file gets its mark, how the list grows and shrinks, and
 * how an extension is cut from a name. The list functions are pure, so each test builds its list
 * from an empty one by chaining calls.
 */
import {
  getExtension,
  isPdfDocument,
  withDocument,
  withoutDocument,
  type HeldDocument,
  type PickedDocument,
} from './securityDocuments';

const pdf: PickedDocument = { uri: 'file:///cache/poa.pdf', type: 'application/pdf', name: 'poa.pdf' };
const photo: PickedDocument = { uri: 'file:///cache/poa.jpg', type: 'image/jpeg', name: 'poa.jpg' };

describe('held documents', () => {
  // The MIME type alone decides, so a misleading file name changes nothing, and whatever is not
  // exactly the PDF type counts as an image, even an empty type.
  it.each<[string, PickedDocument, HeldDocument['key']]>([
    ['a PDF type', pdf, 'pdf'],
    ['a picture type', photo, 'image'],
    ['a picture named .pdf', { ...photo, name: 'scan.pdf' }, 'image'],
    ['a PDF named .jpg', { ...pdf, name: 'scan.jpg' }, 'pdf'],
    ['no type at all', { uri: 'file:///cache/x', type: '' }, 'image'],
  ])('%s is marked %p', (_, file, key) => {
    const [held] = withDocument([], file);
    expect(held).toEqual({ ...file, key });
    expect(isPdfDocument(held)).toBe(key === 'pdf');
  });

  it('adds at the end and holds two at most', () => {
    const two = withDocument(withDocument([], pdf), photo);
    expect(two.map(({ key }) => key)).toEqual(['pdf', 'image']);
    // A full list comes back as the same array, not as a copy.
    expect(withDocument(two, pdf)).toBe(two);
  });

  it('removes by position and keeps the order of the rest', () => {
    const two = withDocument(withDocument([], pdf), photo);
    expect(withoutDocument(two, 0).map(({ uri }) => uri)).toEqual([photo.uri]);
    expect(withoutDocument(two, 1).map(({ uri }) => uri)).toEqual([pdf.uri]);
  });

  // Cuts after the last dot: in "archive.tar.gz" that is index 11, which leaves "gz". A name
  // without a dot comes back whole, and one that ends in a dot gives an empty text.
  it.each([
    ['poa.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['pdf', 'pdf'],
    ['image', 'image'],
    ['trailing.', ''],
  ])('the extension of %p is %p', (name, extension) => {
    expect(getExtension(name)).toBe(extension);
  });
});
