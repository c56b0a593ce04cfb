/*
 * Keeps string entries in a map, logs successful writes and fails on demand. The methods read
 * `failWith` from the store object at call time, so a test can switch failures on and off midway.
 */
import type { KeyValueStore } from '../types';

export type StorageWrite = { op: 'set'; key: string; value: string } | { op: 'remove'; key: string };

export interface MemoryKeyValueStore extends KeyValueStore {
  /** Every write in the order it happened. */
  readonly writes: StorageWrite[];
  snapshot(): Record<string, string>;
  /** Makes every call reject with this error until set back to null. */
  failWith: Error | null;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const store: MemoryKeyValueStore = {
    writes: [],
    failWith: null,
    async getItem(key) {
      if (store.failWith) throw store.failWith;
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      // Checked before anything changes, so a rejected write leaves neither an entry nor a log
      // line.
      if (store.failWith) throw store.failWith;
      entries.set(key, value);
      store.writes.push({ op: 'set', key, value });
    },
    async removeItem(key) {
      if (store.failWith) throw store.failWith;
      entries.delete(key);
      store.writes.push({ op: 'remove', key });
    },
    // Builds a new object, which later writes don't alter.
    snapshot: () => Object.fromEntries(entries),
  };
  return store;
}
