import { QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/appOperator/services/useAuthStore';
import type { FakeApiServer } from '@/fake-api/server';

/** Signs the fixture operator in through the operator's session store, then forgets the requests so far. */
export async function signInOperator(server: FakeApiServer): Promise<void> {
  const { token } = server.control.state({ family: 'admin', action: 'issueOperatorToken' }) as {
    token: string;
  };
  await useAuthStore.getState().saveToken(token);
  server.control.clearRequests();
}

/** A cache for one test that keeps each query's own retries, without waiting between them. */
export function createRetryingQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export const RESERVES_PATH = '/api/admin/web/v2/reserves/';
