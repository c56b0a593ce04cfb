import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constant } from '@/app/constants/AppConstants';
import { secureStore } from '@/app/platform/secureStore';

/** Keys whose values are secrets: these live in the secure store, never in plain key-value storage. */
const SECRET_KEYS: ReadonlySet<string> = new Set([Constant.STORAGE_KEY.ACCESS_TOKEN]);

function isSecret(key: string): boolean {
  return SECRET_KEYS.has(key);
}

export function getItem(key: string): Promise<string | null> {
  return isSecret(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (isSecret(key)) await secureStore.setItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  if (isSecret(key)) await secureStore.removeItem(key);
  else await AsyncStorage.removeItem(key);
}

/** Every [key, value] pair of plain storage; secrets are never among them. */
export async function getAllEntries(): Promise<[string, string][]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => !isSecret(key));
  if (keys.length === 0) return [];
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.filter((pair): pair is [string, string] => pair[1] !== null);
}
