import { act } from '@testing-library/react-native';

import { REGISTERED_GUEST } from '@/fake-api/fixtures/guests';
import type { FakeApiServer } from '@/fake-api/server';

interface TokenStore {
  getState(): { saveToken(token: string): Promise<void> };
}

/** Signs a guest of the fake API in through a session store, then forgets the requests seen so far. */
export async function signInWithFakeApi(
  server: FakeApiServer,
  store: TokenStore,
  mobile: string = REGISTERED_GUEST.mobile,
): Promise<void> {
  const { token } = server.control.state({ family: 'renter', action: 'issueGuestToken', mobile }) as {
    token: string;
  };
  await store.getState().saveToken(token);
  server.control.clearRequests();
}

/**
 * The fake server answers over real sockets at moments no test step controls (also in the middle of an
 * awaited press), so for the test file its replies are let in outside act, as the library's own waiting
 * does; the tests then wait for their effects.
 */
export function letFakeApiRepliesOutsideAct(): void {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let saved: boolean | undefined;
  beforeAll(() => {
    saved = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = saved;
  });
}

// Captured when this module loads, before a test installs fake timers: the server takes real time.
const realSetTimeout = globalThis.setTimeout;

function realPause(ms: number) {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Lets real time pass until the fake server's effects show (three seconds at most), flushed inside act. */
export async function untilFakeApi(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 600 && !condition(); turn++) await realPause(5);
  await act(async () => {});
  expect(condition()).toBe(true);
}

/** Long enough for a request that should not happen to have reached the server. */
export async function settleFakeApi(): Promise<void> {
  await realPause(50);
  await act(async () => {});
}
