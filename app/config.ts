// Build-time settings (Expo inlines each `process.env.EXPO_PUBLIC_*` written out literally).
// Read through getters, so a test can point the app at another server before a request.

const orDefault = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const config = {
  /** The back end's address; requests go to it followed by "/api". */
  get apiBaseUrl(): string {
    return orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4000');
  },
  /** Another origin the legal documents may be served from (a file host); empty when they come from the back end. */
  get documentsUrl(): string {
    return process.env.EXPO_PUBLIC_DOCUMENTS_URL ?? '';
  },
  get placesUrl(): string {
    return orDefault(process.env.EXPO_PUBLIC_PLACES_URL, 'http://127.0.0.1:4000/places');
  },
  get placesKey(): string {
    return process.env.EXPO_PUBLIC_PLACES_KEY ?? '';
  },
  get contactFormUrl(): string {
    return orDefault(process.env.EXPO_PUBLIC_CONTACT_FORM_URL, 'http://127.0.0.1:4000/contact-form');
  },
  get storeLink(): string {
    return orDefault(process.env.EXPO_PUBLIC_STORE_LINK, 'https://example.com/kovira');
  },
};
