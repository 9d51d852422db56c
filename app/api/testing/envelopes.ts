import { HttpResponse } from 'msw';

/** The back end's answers as the screens' tests give them. */
export const ok = (data: unknown = {}) => ({ statusCode: 200, message: 'Success', data });
export const refused = (message: string) => ({ statusCode: 400, message: 'Failure', data: { message } });
export const REFUSED = refused('Not allowed');
/** A request that gets no answer at all. */
export const NO_ANSWER = () => HttpResponse.error();

/** What the places service says when it finds nothing. */
export const NO_PLACES = { status: 'ZERO_RESULTS', predictions: [] };
export const PLACES_ROUTE = 'GET /places/autocomplete/json';
