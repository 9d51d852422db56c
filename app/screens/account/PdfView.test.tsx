/*
 * Renders the phone's PDF viewer and reads back the props that reach the PDF library, or notes
 * that the library is not rendered at all. The library's callbacks are called by hand, and what
 * they log is looked up among the captured console lines. Cases that play a release build change
 * the global __DEV__, so it is set back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { captureConsole } from '../../api/testing/consoleCapture';
import { PdfView } from './PdfView';

const lines = captureConsole(() => []);
const viewer = () => screen.getByTestId('pdf-viewer');
const DOCUMENT = 'https://docs.example.com/terms.pdf';

describe('PDF viewer on a phone', () => {
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
  });

  it('opens a remote document cached, with certificates verified, and logs its page count', () => {
    render(<PdfView uri={DOCUMENT} title="Terms & Conditions" />);
    expect(viewer().props).toMatchObject({ source: { uri: DOCUMENT, cache: true }, trustAllCerts: false });
    viewer().props.onLoadComplete(3, '/cache/terms.pdf', { width: 600, height: 800 });
    expect(lines).toContain('Number of pages: 3');
    viewer().props.onError(new Error('broken file'));
    expect(lines.some((line) => line.includes('PDF viewer error') && line.includes('broken file'))).toBe(true);
  });

  // Columns: test name, value of __DEV__, address, and whether a viewer is expected.
  it.each([
    ['a development build takes http', true, 'http://10.0.2.2:4000/documents/terms.pdf', true],
    ['a release build refuses http', false, 'http://10.0.2.2:4000/documents/terms.pdf', false],
    ['a release build takes https', false, DOCUMENT, true],
    ['no build takes a script address', true, 'javascript:alert(1)', false],
  ])('%s', (_, development, uri, shown) => {
    // Must come before the render, since PdfView derives httpsOnly from __DEV__ while rendering:
    // false gives httpsOnly true, and the http address then yields no viewer.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    render(<PdfView uri={uri} title="Terms & Conditions" />);
    expect(screen.queryByTestId('pdf-viewer') !== null).toBe(shown);
  });

  it('shows a picked file from its local address, and a thumbnail leaves touches to its holder', () => {
    render(<PdfView local uri="file:///cache/poa.pdf" title="Document 1" interactive={false} />);
    expect(viewer().props).toMatchObject({
      source: { uri: 'file:///cache/poa.pdf', cache: true },
      trustAllCerts: false,
    });
    expect(screen.getByLabelText('Document 1').props.pointerEvents).toBe('none');
  });
});
