/** The HTTP client module, as the request function takes it. */
export type LoadClient = () => Promise<typeof import('./client')>;
