import { handleLoginValueSet, USER_FIRST_NAME_KEY, USER_LAST_NAME_KEY } from './handleLoginValueSet';

const mockWrites: { key: string; value: string }[] = [];
const mockPending: (() => void)[] = [];

// Each write stays open until the test lets it finish, so the order of writes is visible.
jest.mock('@/app/services/storage/keyValueStorage', () => ({
  setItem: (key: string, value: string) =>
    new Promise<void>((resolve) => {
      mockWrites.push({ key, value });
      mockPending.push(resolve);
    }),
  getItem: jest.fn(),
  removeItem: jest.fn(),
}));

/** Lets the writes finish one at a time, checking that no write starts before the one before it ends. */
async function finishWrites(done: Promise<void>): Promise<void> {
  let settled = false;
  void done.then(() => {
    settled = true;
  });
  while (!settled) {
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockPending.length).toBeLessThanOrEqual(1);
    mockPending.shift()?.();
  }
}

beforeEach(() => {
  mockWrites.length = 0;
  mockPending.length = 0;
});

describe('handleLoginValueSet', () => {
  it('writes the token, the names and the avatar, each after the one before', async () => {
    const done = handleLoginValueSet({
      token: 'abc',
      host: { first_name: 'سارا', last_name: 'احمدی', avatar_url: 'https://cdn.example/a.jpg' },
    });
    await finishWrites(done);
    expect(mockWrites).toEqual([
      { key: '@ACCESS_TOKEN', value: 'abc' },
      { key: USER_FIRST_NAME_KEY, value: 'سارا' },
      { key: USER_LAST_NAME_KEY, value: 'احمدی' },
      { key: '@USER_AVATAR_URL', value: 'https://cdn.example/a.jpg' },
    ]);
  });

  it.each([
    { name: 'no host', host: undefined },
    { name: 'a null host', host: null },
  ])('writes only the token for $name', async ({ host }) => {
    const done = handleLoginValueSet({ token: 'abc', host });
    await finishWrites(done);
    expect(mockWrites).toEqual([{ key: '@ACCESS_TOKEN', value: 'abc' }]);
  });

  it('stores empty texts for missing host fields', async () => {
    const done = handleLoginValueSet({ token: 't', host: { first_name: null } });
    await finishWrites(done);
    expect(mockWrites.slice(1).map((write) => write.value)).toEqual(['', '', '']);
  });
});
