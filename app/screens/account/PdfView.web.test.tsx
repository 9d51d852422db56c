import { render, screen } from '@testing-library/react-native';

import { PdfView } from './PdfView.web';

const DOCUMENT = 'https://docs.example.com/privacy.pdf';
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
const links = () => screen.UNSAFE_queryAllByType('a' as never);

const ownNavigator = globalThis.navigator;
const setNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
const browserViewer = (enabled: boolean | undefined) => setNavigator({ ...ownNavigator, pdfViewerEnabled: enabled });

afterEach(() => setNavigator(ownNavigator));

describe('PDF viewer in a browser', () => {
  it.each([
    ['has its own viewer', true],
    ['does not say', undefined],
  ])("hands the document to the browser's own viewer when the browser %s", (_, enabled) => {
    browserViewer(enabled);
    render(<PdfView uri={DOCUMENT} title="Privacy & Policy" />);
    expect(frames()).toHaveLength(1);
    expect(frames()[0].props).toMatchObject({ src: DOCUMENT, title: 'Privacy & Policy' });
  });

  it('offers a link that opens the document where the browser has no viewer', () => {
    browserViewer(false);
    render(<PdfView uri={DOCUMENT} title="Privacy & Policy" />);
    expect(frames()).toHaveLength(0);
    expect(links()[0].props).toMatchObject({ href: DOCUMENT, target: '_blank', rel: 'noopener noreferrer' });
    expect(links()[0].props.children).toBe('Open Privacy & Policy');
  });

  it('marks a thumbnail "PDF" where the browser has no viewer, and passes touches through a framed one', () => {
    browserViewer(false);
    render(<PdfView local interactive={false} uri="blob:http://localhost/1" title="Document 1" />);
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    browserViewer(true);
    render(<PdfView local interactive={false} uri="blob:http://localhost/1" title="Document 1" />);
    expect(frames()[0].props.style).toMatchObject({ pointerEvents: 'none' });
  });

  it('opens nothing for an address that is not a web or local file address', () => {
    render(<PdfView uri="javascript:alert(1)" title="Privacy & Policy" />);
    expect(frames()).toHaveLength(0);
    expect(links()).toHaveLength(0);
  });
});
