import type { LoadClient } from './loadClient.types';

// The browser fetches the HTTP client (axios) apart, so the sign-in screen draws without it: once the page is idle
// after its first draw, or with the first request if that comes sooner.
export const loadClient: LoadClient = () => import('./client');
