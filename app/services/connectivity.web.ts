import type { SubscribeToConnectivity } from './connectivity.types';

// Where the browser has a network-information object, NetInfo listens only to its "change"
// event, which going offline does not fire; the page's online/offline events always do.
export const subscribeToConnectivity: SubscribeToConnectivity = (listener) => {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  const first = setTimeout(report, 0);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
