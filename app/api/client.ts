import { create, type AxiosRequestTransformer } from 'axios';

import { config } from '../config';
import { joinUrl } from './joinUrl';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

// Every HTTP status comes back as an answer: the body's `statusCode` decides, not the status.
export const apiClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: () => true,
});

// Over XMLHttpRequest (phones, browsers) axios drops the content type of a request whose body is
// undefined; null sends no body all the same but keeps the header the operation gave.
const keepBodylessContentType: AxiosRequestTransformer = (data) => data ?? null;
apiClient.defaults.transformRequest = [...[apiClient.defaults.transformRequest ?? []].flat(), keepBodylessContentType];

/** The base address followed by "/api", read at each request. */
export const apiRoot = (): string => joinUrl(config.apiBaseUrl, 'api');
