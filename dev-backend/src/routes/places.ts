/*
 * Serves address suggestions by matching the typed text against a fixed list of places. A request
 * is checked for a key first, then for text, and only then are the matches shaped into the reply.
 * Text that matches no place gives an empty list, not an error.
 */
import { PLACES } from '../data/fixtures';
import type { Reply } from '../http/reply';
import type { Route } from '../http/router';

/**
 * Refusals go out as HTTP 200 too; the caller tells them apart by the `status` in the body.
 */
const google = (body: unknown): Reply => ({ kind: 'json', status: 200, body });

/** Answers like Google Places Autocomplete, from a few fixed places. */
export function placesRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/places/autocomplete/json',
      bearer: false,
      handle: (ctx) => {
        const input = ctx.query.get('input') ?? '';
        // The key has to be there and not empty; its value is not compared with anything.
        if (!ctx.query.get('key')) {
          return google({ status: 'REQUEST_DENIED', error_message: 'You must use an API key.', predictions: [] });
        }
        if (input.trim() === '') {
          return google({
            status: 'INVALID_REQUEST',
            error_message: 'The input parameter is missing.',
            predictions: [],
          });
        }
        // With a description "12 Main Street, Springfield", the input " MAIN " becomes "main" and
        // gives length 4 and offset 3.
        const needle = input.trim().toLowerCase();
        const predictions = PLACES.map((place) => ({ place, description: `${place.main}, ${place.secondary}` }))
          .filter(({ description }) => description.toLowerCase().includes(needle))
          .slice(0, 5)
          .map(({ place, description }) => {
            const offset = description.toLowerCase().indexOf(needle);
            return {
              description,
              place_id: place.placeId,
              reference: place.placeId,
              matched_substrings: [{ length: needle.length, offset }],
              structured_formatting: { main_text: place.main, secondary_text: place.secondary },
              terms: description.split(', ').map((value) => ({ offset: description.indexOf(value), value })),
              types: ['street_address', 'geocode'],
            };
          });
        return google({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
      },
    },
  ];
}
