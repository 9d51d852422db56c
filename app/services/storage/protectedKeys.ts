// Keychain/Keystore keys may hold only letters, digits, ".", "-" and "_":
// the app keeps its "@" names and maps them here, in one place.
export const toProtectedKey = (logicalKey: string): string => `kovira.${logicalKey.replace(/[^A-Za-z0-9._-]/g, '_')}`;
