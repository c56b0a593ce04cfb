// The phone's secure store, in memory, for tests:
//   jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const entries = new Map<string, string>();
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

export const memorySecureStore = {
  getItemAsync: async (key: string) => {
    check();
    return entries.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => {
    check();
    entries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    check();
    entries.delete(key);
  },
};

/** The stored value under a secure-store key (the app's "@ACCESS_TOKEN" is kept as "ACCESS_TOKEN"). */
export function peekSecureStore(key: string): string | undefined {
  return entries.get(key);
}

/** Every call fails with this error until it is set back to null. */
export function failSecureStore(error: Error | null): void {
  failure = error;
}

export function resetSecureStore(): void {
  entries.clear();
  failure = null;
}
