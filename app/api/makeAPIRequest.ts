import { restartApp } from '../services/restart';
import type { AppDispatch } from '../store/configureStore';
import type { HttpMethod } from '../utils/httpMethods';
import { logger } from '../utils/logger';
import { apiErrorsHandler } from './apiErrorsHandler';
import { joinUrl } from './joinUrl';
import { loadClient } from './loadClient';
import { signOutLocally } from './session';
import type { ResponseEnvelope } from '../utils/records';

export type HeaderRecord = Record<string, string>;
export type QueryParams = Record<string, string | number | boolean>;

export type RequestRecord = {
  method: HttpMethod;
  /** A path of `api`, maybe with a slash and a record key appended. */
  url: string;
  data?: unknown;
  headers?: HeaderRecord;
  params?: QueryParams;
  /** Sends the store actions of the sign-out on a 401. */
  dispatch: AppDispatch;
  /** A background call shows no toast; it is signed out on a 401 all the same. */
  backgroundcall?: boolean;
};

export type ApiAnswer<T = unknown> = { status: number; data: ResponseEnvelope<T> };

const withAccept = (headers: HeaderRecord): HeaderRecord => {
  const kept = Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'accept');
  return { ...Object.fromEntries(kept), accept: 'application/json' };
};

// Only a request that spoke for a session can learn that the session ended: a refused
// sign-in or code check must keep its form, not restart the app.
const carriesBearer = (headers: HeaderRecord): boolean =>
  Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'authorization' && value.startsWith('Bearer '),
  );

const statusCodeOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as ResponseEnvelope).statusCode : undefined;

const loggable = (data: unknown): unknown =>
  typeof FormData !== 'undefined' && data instanceof FormData ? '[multipart form]' : data;

/**
 * Sends one request and sorts the answer by the body's `statusCode`: 200 resolves, anything else
 * rejects with the body, and no answer at all rejects with no value. Never throws to its caller.
 */
export async function makeAPIRequest<T = unknown>(request: RequestRecord): Promise<ApiAnswer<T>> {
  const { method, url, data, params, dispatch, backgroundcall = false } = request;
  const headers = withAccept(request.headers ?? {});
  logger.debug('API request ::', { method, url, params, headers, data: loggable(data) });

  let status: number;
  let body: unknown;
  try {
    const { apiClient, apiRoot } = await loadClient();
    const response = await apiClient.request({ method, url: joinUrl(apiRoot(), url), data, headers, params });
    status = response.status;
    body = response.data;
  } catch (failure) {
    logger.debug('API no answer ::', method, url, failure);
    return Promise.reject(undefined);
  }
  logger.debug('API answer ::', status, url, body);

  if (statusCodeOf(body) === 401 && carriesBearer(headers)) {
    await signOutLocally(dispatch);
    await restartApp();
  }
  if (!backgroundcall) apiErrorsHandler(body);

  if (status >= 200 && status < 300 && statusCodeOf(body) === 200) {
    return { status, data: body as ResponseEnvelope<T> };
  }
  return Promise.reject(body);
}
