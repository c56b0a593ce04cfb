import { getItem, removeItem, setItem } from '@/app/services/storage/keyValueStorage';

import { logDiagnostic } from './log';

// None of these fail outward: a storage failure is one diagnostic line, and `load` then gives no value.

export async function remove(key: string): Promise<void> {
  try {
    await removeItem(key);
  } catch (error) {
    logDiagnostic(`Failed to remove ${key}.`, error);
  }
}

export async function save(key: string, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch (error) {
    logDiagnostic(`Failed to save ${key}.`, error);
  }
}

export async function load(key: string): Promise<string | null> {
  try {
    return await getItem(key);
  } catch (error) {
    logDiagnostic(`Failed to retrieve ${key}.`, error);
    return null;
  }
}

export const asyncStorage = Object.freeze({ remove, save, load });
