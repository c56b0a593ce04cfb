import { toSecureStoreKey } from './secureStoreKey';
import type { SecureStore } from './types';

describe('toSecureStoreKey', () => {
  it.each([
    { name: 'drops the leading "@"', key: '@ACCESS_TOKEN', expected: 'ACCESS_TOKEN' },
    { name: 'keeps letters, digits, ".", "_" and "-"', key: 'a.B_1-2', expected: 'a.B_1-2' },
    { name: 'drops spaces and other signs', key: '@user token#2', expected: 'usertoken2' },
  ])('$name', ({ key, expected }) => {
    expect(toSecureStoreKey(key)).toBe(expected);
  });

  // With every character dropped the key would be empty, so the conversion throws instead of
  // returning it.
  it('refuses a name with no allowed character', () => {
    expect(() => toSecureStoreKey('@@')).toThrow('has no character');
  });
});

describe('web secure store', () => {
  // The web file is loaded by name: the test runner resolves the bare folder to the phone file.
  const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('./index.ts');
  // Declaring `localStorage` optional lets the tests both assign it and delete it.
  const page = globalThis as { localStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> };

  afterEach(() => {
    delete page.localStorage;
  });

  it("keeps values in the page's localStorage under the key's own name", async () => {
    const values = new Map<string, string>();
    page.localStorage = {
      // A real `Storage` gives null for an absent key where a `Map` gives undefined, hence the
      // fallback.
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, value),
      removeItem: (key) => void values.delete(key),
    };
    await secureStore.setItem('@ACCESS_TOKEN', 't');
    // Reads the `Map` itself to show that the "@" stays in the key here, unlike on phones.
    expect(values.get('@ACCESS_TOKEN')).toBe('t');
    expect(await secureStore.getItem('@ACCESS_TOKEN')).toBe('t');
    await secureStore.removeItem('@ACCESS_TOKEN');
    expect(await secureStore.getItem('@ACCESS_TOKEN')).toBeNull();
  });

  it('rejects, without raising, when there is no localStorage', async () => {
    // The store's methods are async, so the error thrown inside becomes a rejection and the call
    // itself doesn't throw.
    await expect(secureStore.getItem('@ACCESS_TOKEN')).rejects.toThrow('localStorage is not available.');
  });
});
