export const AUTH_TOKEN = '@auth_token';
export const SELECTED_COUNTRY = '@selected_country';
export const USER_INFO = '@user_Info';
export const USER_LOGIN_CRED = '@USER_LOGIN_CRED';
export const FCM_TOKEN = '@fcmToken';
export const USER_LOCATION = '@user_location';

/** Entries kept in the protected store rather than the plain key-value store. */
export const PROTECTED_KEYS = [AUTH_TOKEN, USER_LOGIN_CRED] as const;

/** Plain entries with the owner's own details; the push token is the device's, the country record presets sign-in. */
export const PERSONAL_PLAIN_KEYS = [USER_INFO, USER_LOCATION] as const;

/**
 * Plain-storage mark written before any protected entry: protected entries found without it were left
 * by an earlier install (the keychain outlives an uninstall, plain storage does not).
 */
export const PROTECTED_MARKER = '@protected_entries';
