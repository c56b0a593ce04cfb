import { useAuthStore } from '@/appOperator/services/useAuthStore';
import type { FakeApiServer } from '@/fake-api/server';

/** Signs the fixture operator in through the operator session store, then forgets the requests so far. */
export async function signInOperatorWithFakeApi(server: FakeApiServer): Promise<void> {
  const { token } = server.control.state({ family: 'admin', action: 'issueOperatorToken' }) as {
    token: string;
  };
  await useAuthStore.getState().saveToken(token);
  server.control.clearRequests();
}

/** The requests the fake API saw on a path (the query left aside). */
export function requestsTo(server: FakeApiServer, path: string) {
  return server.requests().filter((entry) => entry.path === path);
}
