import type { ProtectedStore } from './protectedStore.types';

// Browsers have no protected store: secrets live only as long as the page,
// never in localStorage. A reload therefore signs out.
const entries = new Map<string, string>();

export const protectedStore: ProtectedStore = {
  get: async (key) => entries.get(key) ?? null,
  set: async (key, value) => {
    entries.set(key, value);
  },
  remove: async (key) => {
    entries.delete(key);
  },
};
