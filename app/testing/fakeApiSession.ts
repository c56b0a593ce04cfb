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
 * Lets real time pass until the fake server's effects show (also while a test's timers are fake). The
 * time passes inside act, so a reply that lands meanwhile updates the screen within it; the condition is
 * read between two such spans, once the screen has drawn. `awaited` names the condition in the failure.
 */
export async function untilFakeApi(condition: () => boolean, awaited = 'the fake API'): Promise<void> {
  await waitUntil(condition, awaited, { pass: (ms) => act(() => realPause(ms)) });
}
