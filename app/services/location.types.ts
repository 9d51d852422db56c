export type LocationFix = { latitude: number; longitude: number };

/**
 * Asks for location permission (with the platform's messages on a refusal) and takes one position fix.
 * Every caller arriving while one is under way shares it, so a refusal is reported once.
 * Resolves with no value when permission is missing or the fix fails.
 */
export type GetCurrentLocation = () => Promise<LocationFix | null>;

export const FIX_TIMEOUT_MS = 20000;
export const FIX_MAXIMUM_AGE_MS = 1000;

export const LOCATION_MESSAGES = {
  servicesOffTitle: 'Turn on Location Services to allow Kovira to determine your location.',
  goToSettings: 'Go to Settings',
  dontUseLocation: "Don't Use Location",
  unableToOpenSettings: 'Unable to open settings',
  denied: 'Location permission denied by user.',
  revoked: 'Location permission revoked by user.',
} as const;
