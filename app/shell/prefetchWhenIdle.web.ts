import { loadClient } from '../api/loadClient';
import { laterFacesLoaded } from '../theme/fontLoading';
import { loadLaterScreens } from './lazyScreen';

const AFTER_FIRST_DRAW_MS = 1500;

/**
 * Fetches, once the first screen has drawn and the page is idle, what the next tap needs: the HTTP client (or sign-in
 * would wait a round trip for it before its request could leave) and the later screens, so sign-in opens the tabs
 * at once.
 */
export function prefetchWhenIdle(): void {
  // The faces go first: they are files, not script, and the page is not busy with them.
  void laterFacesLoaded();
  setTimeout(() => {
    const load = () => {
      loadClient().catch(() => undefined); // a failed fetch is tried again by the first request
      void loadLaterScreens();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
    else load();
  }, AFTER_FIRST_DRAW_MS);
}
