/*
 * Covers two separate questions about a document address: whether its form may be opened at all,
 * and whether it shares an origin with a listed address. The first depends on where the document
 * comes from and whether plain http is allowed; the second compares scheme, host and port.
 */
import { isFromTrustedOrigin, isShowablePdfAddress } from './pdfAddress';

describe('document addresses the viewer opens', () => {
  // `httpsOnly` matters for remote documents alone; the local rule answers before reading it.
  const remote = (httpsOnly: boolean) => ({ local: false, httpsOnly });
  const local = { local: true, httpsOnly: true };

  it.each<[string, boolean, boolean]>([
    ['https://docs.example.com/terms.pdf', true, true],
    ['HTTPS://docs.example.com/terms.pdf', true, true],
    ['http://10.0.2.2:4000/documents/terms.pdf', false, true],
    ['https://', false, false],
    ['javascript:alert(1)', false, false],
    ['data:application/pdf;base64,JVBERi0=', false, false],
    ['file:///data/terms.pdf', false, false],
    ['//docs.example.com/terms.pdf', false, false],
    ['/documents/terms.pdf', false, false],
    ['', false, false],
  ])('remote %p: release %p, otherwise %p', (uri, inRelease, otherwise) => {
    expect(isShowablePdfAddress(uri, remote(true))).toBe(inRelease);
    expect(isShowablePdfAddress(uri, remote(false))).toBe(otherwise);
  });

  // Picked files use a separate scheme list: the data address refused as remote passes here, and
  // https does not.
  it.each<[string, boolean]>([
    ['file:///data/user/0/cache/DocumentPicker/poa.pdf', true],
    ['content://com.android.providers.downloads.documents/document/12', true],
    ['blob:http://localhost:8081/5c1e7a1b-7b0f', true],
    ['data:application/pdf;base64,JVBERi0=', true],
    ['https://docs.example.com/poa.pdf', false],
    ['javascript:alert(1)', false],
  ])('picked file %p: %p', (uri, accepted) => {
    expect(isShowablePdfAddress(uri, local)).toBe(accepted);
  });
});

describe('trusted document origins', () => {
  // The second entry has a path, which is dropped when origins are compared, so documents under
  // /other/ match it too.
  const TRUSTED = ['http://127.0.0.1:4000', 'https://files.example.com/kovira/'];
  it.each<[string, boolean]>([
    ['http://127.0.0.1:4000/documents/terms.pdf', true],
    ['HTTP://127.0.0.1:4000/documents/terms.pdf', true],
    ['https://files.example.com/other/terms.pdf', true],
    ['https://files.example.com:443/terms.pdf', true],
    ['http://127.0.0.1:4001/documents/terms.pdf', false],
    ['https://127.0.0.1:4000/documents/terms.pdf', false],
    ['http://files.example.com/terms.pdf', false],
    ['https://files.example.com.evil.test/terms.pdf', false],
    ['https://evil.test/?https://files.example.com', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p: %p', (uri, trusted) => {
    expect(isFromTrustedOrigin(uri, TRUSTED)).toBe(trusted);
  });
});
