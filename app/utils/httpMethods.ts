/**
 * Lower-case HTTP method names, with a union built from their literal types; a new constant must
 * be added to the union too.
 */
export const GET = 'get';
export const POST = 'post';
export const PUT = 'put';
export const DELETE = 'delete';
export const PATCH = 'patch';

export type HttpMethod = typeof GET | typeof POST | typeof PUT | typeof DELETE | typeof PATCH;
