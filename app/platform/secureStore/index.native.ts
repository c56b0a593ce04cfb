/*
 * Stores values through `expo-secure-store`. Reading, writing and removing convert the name in the
 * same way, so all three reach the same entry.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { toSecureStoreKey } from './secureStoreKey';
import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStoreModule.setItemAsync(toSecureStoreKey(key), value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(toSecureStoreKey(key)),
};
