import * as SecureStore from 'expo-secure-store';

import { toProtectedKey } from './protectedKeys';
import type { ProtectedStore } from './protectedStore.types';

// Readable by a background launch (a push while the phone is locked) once the phone has been
// unlocked after booting, and never carried to another device by a backup. Android ignores it.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const protectedStore: ProtectedStore = {
  get: (key) => SecureStore.getItemAsync(toProtectedKey(key), OPTIONS),
  set: (key, value) => SecureStore.setItemAsync(toProtectedKey(key), value, OPTIONS),
  remove: (key) => SecureStore.deleteItemAsync(toProtectedKey(key), OPTIONS),
};
