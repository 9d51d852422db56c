/*
 * Runs the web shareLink against hand-built navigators. Each test installs one holding just the
 * browser parts it names, calls shareLink, and checks the outcome: shared, copied with a toast,
 * quietly dismissed or rejected. This works after import because shareLink looks up the global
 * navigator on each call.
 */
import Toast from 'react-native-toast-message';

import { COPIED_TEXT, shareLink } from './share.web';

const content = { title: 'App link', message: 'Install it :https://x.test/app', url: 'https://x.test/app' };

type BrowserParts = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function browserWith(parts: BrowserParts) {
  // Has to stay configurable, or neither the next test nor the restore in afterEach could redefine
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true, writable: true });
}

/**
 * Read at load, before a test replaces navigator; keeping the descriptor restores a getter as a
 * getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('sharing in a browser', () => {
  it('hands title, message and link to the Web Share API and copies nothing', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    browserWith({ share, clipboard: { writeText } });

    await shareLink(content);

    expect(share).toHaveBeenCalledWith({ title: 'App link', text: content.message, url: content.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('takes a dismissal of the sheet quietly', async () => {
    const writeText = jest.fn(async () => undefined);
    // shareLink recognises a dismissal by the error's name; the message plays no part.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    browserWith({ share: jest.fn(async () => Promise.reject(dismissed)), clipboard: { writeText } });

    await expect(shareLink(content)).resolves.toBeUndefined();
    expect(writeText).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Three ways to reach the clipboard. In the last row "NotAllowedError" is only the message; the
  // name stays "Error", so it doesn't count as a dismissal.
  it.each<[string, BrowserParts['share'], BrowserParts['canShare']]>([
    ['has no Web Share API', undefined, undefined],
    ['cannot share this content', jest.fn(), jest.fn(() => false)],
    ['refuses the share', jest.fn(async () => Promise.reject(new Error('NotAllowedError'))), undefined],
  ])('copies the message and says so when the browser %s', async (_case, share, canShare) => {
    const writeText = jest.fn(async () => undefined);
    browserWith({ share, canShare, clipboard: { writeText } });

    await shareLink(content);

    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: COPIED_TEXT }));
  });

  it('rejects when there is neither a share sheet nor a clipboard', async () => {
    // A navigator exists but has no parts, so the clipboard check throws before any copy or toast.
    browserWith({});
    await expect(shareLink(content)).rejects.toThrow('neither share nor copy');
  });
});
