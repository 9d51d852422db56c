/** How long any request to the back end or the contact form may take. */
export const REQUEST_TIMEOUT_MS = 60000;
