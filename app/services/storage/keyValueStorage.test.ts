/*
 * Checks that the storage functions send each key to the right place: ordinary entries to
 * AsyncStorage, the access token to the secure store. A Map plays the secure store, so a test can
 * write through setItem and then look into both stores directly. The Map, the failure switch and
 * AsyncStorage are shared by the tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAllEntries, getItem, removeItem, setItem } from './keyValueStorage';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only when
 * their names begin with "mock". The functions it returns read these two when called, by which
 * time both are set.
 */
const mockSecure = new Map<string, string>();
const mockSecureFailure: { error: Error | null } = { error: null };

// The phone's secure store, in memory; it refuses keys with characters it does not allow.
jest.mock('expo-secure-store', () => {
  const check = (key: string) => {
    // The switch is tested before the key, so a set error hits valid keys too; the async functions
    // below turn either throw into a rejected promise.
    if (mockSecureFailure.error) throw mockSecureFailure.error;
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    getItemAsync: async (key: string) => {
      check(key);
      return mockSecure.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      check(key);
      mockSecure.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      check(key);
      mockSecure.delete(key);
    },
  };
});

const TOKEN_KEY = '@ACCESS_TOKEN';

beforeEach(async () => {
  mockSecure.clear();
  mockSecureFailure.error = null;
  await AsyncStorage.clear();
});

describe('keyValueStorage', () => {
  it('keeps plain entries in key-value storage', async () => {
    await setItem('@USER_FULL_NAME', 'سارا احمدی');
    expect(await AsyncStorage.getItem('@USER_FULL_NAME')).toBe('سارا احمدی');
    expect(await getItem('@USER_FULL_NAME')).toBe('سارا احمدی');
    await removeItem('@USER_FULL_NAME');
    expect(await getItem('@USER_FULL_NAME')).toBeNull();
  });

  it('keeps the token only in the secure store, under a key it allows', async () => {
    await setItem(TOKEN_KEY, 'token-1');
    expect(mockSecure.get('ACCESS_TOKEN')).toBe('token-1');
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(await getItem(TOKEN_KEY)).toBe('token-1');

    await removeItem(TOKEN_KEY);
    expect(mockSecure.size).toBe(0);
    expect(await getItem(TOKEN_KEY)).toBeNull();
  });

  it('gives no value for a key never stored', async () => {
    expect(await getItem('never-saved')).toBeNull();
    expect(await getItem(TOKEN_KEY)).toBeNull();
  });

  it('lists every plain entry and never the token', async () => {
    await setItem(TOKEN_KEY, 'secret');
    // A token lying in plain storage as well: without the filter in getAllEntries it would be
    // listed.
    await AsyncStorage.setItem(TOKEN_KEY, 'old-secret');
    await setItem('bundleVersion', '1.2.3');
    await setItem('selectedLanguage', 'fa');
    const entries = await getAllEntries();
    expect(entries).toEqual(
      expect.arrayContaining([
        ['bundleVersion', '1.2.3'],
        ['selectedLanguage', 'fa'],
      ]),
    );
    // arrayContaining tolerates extra entries, so the length is what rules out a third.
    expect(entries).toHaveLength(2);
    expect(JSON.stringify(entries)).not.toContain('secret');
  });

  it('lists nothing from empty storage', async () => {
    expect(await getAllEntries()).toEqual([]);
  });

  it('passes a secure store failure on to its caller', async () => {
    mockSecureFailure.error = new Error('keystore unavailable');
    await expect(getItem(TOKEN_KEY)).rejects.toThrow('keystore unavailable');
    await expect(setItem(TOKEN_KEY, 'x')).rejects.toThrow('keystore unavailable');
  });
});
