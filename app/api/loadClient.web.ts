import type { LoadClient } from './loadClient.types';

// The browser fetches the HTTP client (axios) with the first request, so the sign-in screen draws without it.
export const loadClient: LoadClient = () => import('./client');
