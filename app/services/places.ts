import type { CurrentLocation } from '../utils/records';
import { config } from '../config';
import { logger } from '../utils/logger';

export const PLACES_LANGUAGE = 'en';
export const PLACES_RADIUS_METRES = 5000;

export type PlaceSuggestion = { description: string; place_id?: string };

export type PlacesQuery = {
  input: string;
  sessionToken: string;
  /** The last position fix; the search is centred on it once there is one. */
  near?: CurrentLocation;
};

type PlacesSettings = { baseUrl: string; key: string };

const placesSettings = (): PlacesSettings => ({ baseUrl: config.placesUrl, key: config.placesKey });

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The autocomplete address; until a position is known the query is not centred anywhere. */
export function placesAutocompleteUrl({ input, sessionToken, near }: PlacesQuery, settings = placesSettings()): string {
  const params: [string, string][] = [
    ['input', input],
    ['key', settings.key],
    ['language', PLACES_LANGUAGE],
  ];
  if (near && isCoordinate(near.latitude) && isCoordinate(near.longitude)) {
    params.push(['location', `${near.latitude},${near.longitude}`], ['radius', String(PLACES_RADIUS_METRES)]);
  }
  params.push(['sessiontoken', sessionToken]);
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${settings.baseUrl.replace(/\/+$/, '')}/autocomplete/json?${query}`;
}

/**
 * Place suggestions for a typed text. A refusal or a failure gives no suggestions;
 * only the service's status reaches the log, never the address (it carries the key).
 */
export async function searchPlaces(query: PlacesQuery, signal?: AbortSignal): Promise<PlaceSuggestion[]> {
  try {
    const response = await fetch(placesAutocompleteUrl(query), { signal, headers: { accept: 'application/json' } });
    if (!response.ok) {
      logger.error('places search error :: HTTP', response.status);
      return [];
    }
    const body = (await response.json()) as { status?: string; predictions?: PlaceSuggestion[] };
    if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') logger.error('places search error :: ', body.status);
    return Array.isArray(body.predictions)
      ? body.predictions.filter((item) => typeof item?.description === 'string')
      : [];
  } catch (error) {
    if (!signal?.aborted) logger.error('places search error :: ', error instanceof Error ? error.name : 'failed');
    return [];
  }
}

/** A random (version 4) UUID; one per search session keeps its queries billed as one. */
export function newSessionToken(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
