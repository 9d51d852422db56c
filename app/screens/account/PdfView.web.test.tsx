/*
 * Checks which of four things the browser viewer shows for an address: a frame, a link, a "PDF"
 * badge or nothing. A fake back end answers the download, while the navigator and the URL class's
 * blob functions are replaced, so a test can follow a document from the answer to the frame's
 * local address and read it back. The browser's abilities and the answer have to be set before the
 * render that uses them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setUpFakeBackend, TEST_BASE_URL } from '../../api/testing/fakeBackend';
import { PdfView } from './PdfView.web';

// Not a React hook despite its name: it sets up the file's HTTP stand-in around the tests.
const backend = setUpFakeBackend();

const DOCUMENT = `${TEST_BASE_URL}/documents/privacyPolicy.pdf`;
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n% a document\n');
const pdfAnswer = () => new HttpResponse(PDF_BYTES, { headers: { 'content-type': 'application/pdf' } });
/**
 * The frame and the link are plain DOM elements, not React Native components, so they are found by
 * element name; the cast gets that name past a type that expects a component.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
const links = () => screen.UNSAFE_queryAllByType('a' as never);

const ownNavigator = globalThis.navigator;
/**
 * Defined rather than assigned, because the global navigator may have no setter; configurable lets
 * the next call replace it again.
 */
const setNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
/**
 * Undefined counts as having a viewer: the component only takes an explicit false as a no.
 */
const browserViewer = (enabled: boolean | undefined) => setNavigator({ ...ownNavigator, pdfViewerEnabled: enabled });

// The test renderer's URL keeps no blobs: local addresses are handed out, and revoked, here.
const blobs = new Map<string, Blob>();
beforeEach(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Numbered from the map's size, so the first blob of a test ends in /1.
    const address = `blob:${TEST_BASE_URL}/${blobs.size + 1}`;
    blobs.set(address, blob as Blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void blobs.delete(address));
});
// The real navigator and URL functions return, and the documents address is removed, so that no
// test inherits another's browser or trusted origin.
afterEach(() => {
  jest.restoreAllMocks();
  blobs.clear();
  setNavigator(ownNavigator);
  delete process.env.EXPO_PUBLIC_DOCUMENTS_URL;
});

/** The frame's document, read back through its local address. */
async function framedText(): Promise<string> {
  // The frame appears only once the download has been checked; until then the component renders
  // nothing inside its container.
  await waitFor(() => expect(frames()).toHaveLength(1));
  const blob = blobs.get(frames()[0].props.src);
  expect(blob?.type).toBe('application/pdf');
  return (await blob?.text()) ?? '';
}

describe('PDF viewer in a browser', () => {
  it.each([
    ['has its own viewer', true],
    ['does not say', undefined],
  ])("frames the back end's PDF, downloaded and checked, when the browser %s", async (_, enabled) => {
    browserViewer(enabled);
    backend.answer(pdfAnswer);
    render(<PdfView uri={DOCUMENT} title="Privacy & Policy" />);
    expect(await framedText()).toBe('%PDF-1.4\n% a document\n');
    expect(frames()[0].props.title).toBe('Privacy & Policy');
    expect(backend.last()).toMatchObject({ method: 'GET', path: '/documents/privacyPolicy.pdf' });
    // The document is fetched without the user's credentials.
    expect(backend.last().headers.authorization).toBeUndefined();
  });

  it('lets the local copy go when the document closes', async () => {
    browserViewer(true);
    backend.answer(pdfAnswer);
    const { unmount } = render(<PdfView uri={DOCUMENT} title="Privacy & Policy" />);
    await framedText();
    unmount();
    // Closing has to revoke the local address; otherwise the map would still hold one blob.
    expect(blobs.size).toBe(0);
  });

  it('frames a PDF from the configured documents origin too', async () => {
    browserViewer(true);
    // Set ahead of the render, as PdfView collects its trusted origins while rendering.
    process.env.EXPO_PUBLIC_DOCUMENTS_URL = 'http://files.test';
    const files = setupServer(http.get('http://files.test/terms.pdf', pdfAnswer));
    backend.answer(pdfAnswer);
    // Requests this second server has no handler for are let through instead of being reported.
    files.listen({ onUnhandledRequest: 'bypass' });
    try {
      render(<PdfView uri="http://files.test/terms.pdf" title="Terms & Conditions" />);
      expect(await framedText()).toMatch(/^%PDF-/);
    } finally {
      files.close();
    }
  });

  // The first two addresses fail on their origin, where the port counts too, so their good PDF
  // answer makes no difference. The rest come from the trusted origin and fail on the answer
  // itself: a body that does not start as a PDF, an HTML page with the marker further in, a 404,
  // and a network error.
  it.each<[string, string, () => Response]>([
    ['another host', 'https://docs.example.com/privacy.pdf', pdfAnswer],
    ['another port of the same host', DOCUMENT.replace('backend.test', 'backend.test:8443'), pdfAnswer],
    [
      'a page that calls itself a PDF',
      DOCUMENT,
      () => new HttpResponse('<form>Password</form>', { headers: { 'content-type': 'application/pdf' } }),
    ],
    ['a page', DOCUMENT, () => HttpResponse.html('<html><body>%PDF-</body></html>')],
    ['a missing file', DOCUMENT, () => new HttpResponse(null, { status: 404 })],
    ['no answer', DOCUMENT, () => HttpResponse.error()],
  ])('frames nothing from %s: it offers the link instead', async (_, uri, answer) => {
    browserViewer(true);
    backend.answer(answer);
    render(<PdfView uri={uri} title="Privacy & Policy" />);
    // Waits because a trusted address shows neither frame nor link while its download is pending.
    await waitFor(() => expect(links()).toHaveLength(1));
    expect(frames()).toHaveLength(0);
    expect(links()[0].props).toMatchObject({ href: uri, target: '_blank', rel: 'noopener noreferrer' });
  });

  it('offers a link that opens the document where the browser has no viewer, without downloading it', async () => {
    browserViewer(false);
    render(<PdfView uri={DOCUMENT} title="Privacy & Policy" />);
    expect(frames()).toHaveLength(0);
    expect(links()[0].props).toMatchObject({ href: DOCUMENT, target: '_blank', rel: 'noopener noreferrer' });
    expect(links()[0].props.children).toBe('Open Privacy & Policy');
    // With no viewer the download is never enabled, so the link is there on the first render and
    // the back end sees no request.
    expect(backend.seen).toHaveLength(0);
  });

  it('marks a thumbnail "PDF" where the browser has no viewer, and passes touches through a framed one', () => {
    browserViewer(false);
    // A thumbnail gets the badge rather than a link, since a link would take the touches meant for
    // its holder.
    render(<PdfView local interactive={false} uri="blob:http://localhost/1" title="Document 1" />);
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    browserViewer(true);
    // The second render replaces what screen looks at. A local file skips the download, so its
    // frame is there at once.
    render(<PdfView local interactive={false} uri="blob:http://localhost/1" title="Document 1" />);
    expect(frames()[0].props.style).toMatchObject({ pointerEvents: 'none' });
  });

  it('opens nothing for an address that is not a web or local file address', () => {
    render(<PdfView uri="javascript:alert(1)" title="Privacy & Policy" />);
    expect(frames()).toHaveLength(0);
    expect(links()).toHaveLength(0);
  });
});
