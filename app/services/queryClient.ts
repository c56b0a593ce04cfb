import { QueryClient } from '@tanstack/react-query';

import { connectFocusManagerToApp } from './appFocusManager';
import { connectOnlineManagerToApp } from './appOnlineManager';

connectFocusManagerToApp();
connectOnlineManagerToApp();

/**
 * The one server-state cache of the app; every query and mutation sets its own options. Only a query
 * that asks for it refetches when the app comes back to the foreground. Offline, queries wait for the
 * connection, but a write runs at once: the client fails it with its connection text instead of keeping
 * it to send later.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnWindowFocus: false }, mutations: { networkMode: 'always' } },
});

/** Retries of a failed query before it reports the error. */
export const QUERY_RETRY = 3;

/** How long most renter data stays fresh. */
export const RENTER_STALE_TIME_MS = 120_000;

/** Other stale times the screens use. */
export const STALE_TIME_MS = Object.freeze({
  NONE: 0,
  HALF_MINUTE: 30_000,
  ONE_MINUTE: 60_000,
  TWO_MINUTES: RENTER_STALE_TIME_MS,
  FIVE_MINUTES: 300_000,
  TEN_MINUTES: 600_000,
});
