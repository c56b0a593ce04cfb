import type { SecureStore } from './types';

// A browser has no secret store: the page's localStorage is what there is.
function pageStorage(): Storage {
  const storage = globalThis.localStorage as Storage | undefined;
  if (!storage) throw new Error('localStorage is not available.');
  return storage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => pageStorage().getItem(key),
  setItem: async (key, value) => pageStorage().setItem(key, value),
  removeItem: async (key) => pageStorage().removeItem(key),
};
