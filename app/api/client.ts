import { create } from 'axios';

import { config } from '../config';
import { joinUrl } from './joinUrl';

export const REQUEST_TIMEOUT_MS = 60000;

// Every HTTP status comes back as an answer: the body's `statusCode` decides, not the status.
export const apiClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: () => true,
});

/** The base address followed by "/api", read at each request. */
export const apiRoot = (): string => joinUrl(config.apiBaseUrl, 'api');
