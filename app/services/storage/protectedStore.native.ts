import * as SecureStore from 'expo-secure-store';

import { toProtectedKey } from './protectedKeys';
import type { ProtectedStore } from './protectedStore.types';

export const protectedStore: ProtectedStore = {
  get: (key) => SecureStore.getItemAsync(toProtectedKey(key)),
  set: (key, value) => SecureStore.setItemAsync(toProtectedKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(toProtectedKey(key)),
};
