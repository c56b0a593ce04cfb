/*
 * Checks saving, loading and removing through the storage service, with an in-memory map in place
 * of the secure store. Both stores are emptied before each test, and console.warn is silenced and
 * counted, because a diagnostic line arrives there as a warning. The first table covers success
 * and expects no warning; the second makes one storage call fail and expects a settled promise and
 * one line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorage } from './asyncStorage';

/**
 * The name must start with "mock": Jest lifts jest.mock above the other statements and refuses a
 * factory that uses an ordinary outer variable.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

describe('asyncStorage', () => {
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    mockSecure.clear();
    await AsyncStorage.clear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a plain entry', key: '@USER_FULL_NAME' },
    { name: 'the access token', key: '@ACCESS_TOKEN' },
  ])('saves, loads and removes $name', async ({ key }) => {
    expect(await asyncStorage.load(key)).toBeNull();
    await asyncStorage.save(key, 'first');
    // Saving again under the same key shows that the later value replaces the earlier one.
    await asyncStorage.save(key, 'second');
    expect(await asyncStorage.load(key)).toBe('second');
    await asyncStorage.remove(key);
    expect(await asyncStorage.load(key)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  const failure = new Error('storage is full');
  it.each([
    {
      name: 'save',
      run: () => asyncStorage.save('bundleVersion', '1.0.0'),
      method: 'setItem' as const,
      line: 'Failed to save bundleVersion. storage is full',
      result: undefined,
    },
    {
      name: 'remove',
      run: () => asyncStorage.remove('bundleVersion'),
      method: 'removeItem' as const,
      line: 'Failed to remove bundleVersion. storage is full',
      result: undefined,
    },
    {
      name: 'load',
      run: () => asyncStorage.load('bundleVersion'),
      method: 'getItem' as const,
      line: 'Failed to retrieve bundleVersion. storage is full',
      result: null,
    },
  ])('$name swallows a storage failure and writes one line', async ({ run, method, line, result }) => {
    // Rejects the next call only.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    await expect(run()).resolves.toBe(result);
    expect(warn).toHaveBeenCalledTimes(1);
    // Message and error text must arrive joined as one argument.
    expect(warn).toHaveBeenCalledWith(line);
  });
});
