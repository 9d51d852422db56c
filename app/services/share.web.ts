import { showToast } from './showToast';
import type { ShareLink } from './share.types';

export type { ShareContent } from './share.types';

export const COPIED_TEXT = 'The app link is copied, ready to paste.';

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

// The Web Share API where the browser has it (phones mostly); else the message goes to the
// clipboard, so the owner can still pass it on.
export const shareLink: ShareLink = async ({ title, message, url }) => {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const data = { title, text: message, url };
  if (typeof browser?.share === 'function' && (typeof browser.canShare !== 'function' || browser.canShare(data))) {
    try {
      await browser.share(data);
      return;
    } catch (error) {
      // Dismissed by the owner: nothing more to do. Any other refusal falls back to copying.
      if (isAbort(error)) return;
    }
  }
  if (typeof browser?.clipboard?.writeText !== 'function') throw new Error('this browser can neither share nor copy');
  await browser.clipboard.writeText(message);
  showToast(COPIED_TEXT, 'success');
};
