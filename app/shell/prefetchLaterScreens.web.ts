import { laterFacesLoaded } from '../theme/fontLoading';
import { loadLaterScreens } from './lazyScreen';

const AFTER_FIRST_DRAW_MS = 1500;

/** Fetches the later screens once the first one has drawn and the page is idle, so sign-in opens the tabs at once. */
export function prefetchLaterScreens(): void {
  // The faces go first: they are files, not script, and the page is not busy with them.
  void laterFacesLoaded();
  setTimeout(() => {
    const load = () => void loadLaterScreens();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
    else load();
  }, AFTER_FIRST_DRAW_MS);
}
