import { act } from '@testing-library/react-native';

import { REGISTERED_GUEST } from '@/fake-api/fixtures/guests';
import type { FakeApiServer } from '@/fake-api/server';

import { realPause, waitUntil } from './waitUntil';

interface TokenStore {
  getState(): { saveToken(token: string): Promise<unknown> };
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
  letUpdatesOutsideAct();
}

/**
 * For the test file, updates that come at moments no test step controls (a server's reply, a library's
 * own timer) are let in outside act; the test steps themselves still run in act.
 */
export function letUpdatesOutsideAct(): void {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let saved: boolean | undefined;
  beforeAll(() => {
    saved = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    updatesOutsideAct = true;
  });
  afterAll(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = saved;
    updatesOutsideAct = false;
  });
}

let updatesOutsideAct = false;

/**
 * Lets real time pass until the fake server's effects show (also while a test's timers are fake). The
 * time passes inside act, so a reply that lands meanwhile updates the screen within it; the condition is
 * read between two such spans, once the screen has drawn. `awaited` names the condition in the failure.
 */
export async function untilFakeApi(condition: () => boolean, awaited = 'the fake API'): Promise<void> {
  if (updatesOutsideAct) {
    // A file that still lets replies in outside act waits as before.
    await waitUntil(condition, awaited);
    await act(async () => {});
    return;
  }
  await waitUntil(condition, awaited, { pass: (ms) => act(() => realPause(ms)) });
}

/** Long enough for a request that should not happen to have reached the server. */
export async function settleFakeApi(): Promise<void> {
  await realPause(50);
  await act(async () => {});
}
