import type { QueryObserverResult, RefetchOptions } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import { readFailureKindOf } from '@/app/services/httpClient/readFailure';
import type { ReadFailureKind } from '@/app/services/httpClient/readFailure';
import { QUERY_RETRY } from '@/app/services/queryClient';

/** What a read's failure view needs from its query. */
export interface ReadQuery {
  isError: boolean;
  failureCount: number;
  failureReason: unknown;
  error: unknown;
  /** Changes each time a fetch of this query ends in failure. */
  errorUpdatedAt: number;
  errorUpdateCount: number;
  isFetching: boolean;
  refetch: (options?: RefetchOptions) => Promise<QueryObserverResult<unknown, unknown>>;
}

export interface ReadView {
  /** The read failed and nothing read stands in for it: the failure view shows. */
  failed: boolean;
  kind: ReadFailureKind;
  /** The view's retry was pressed and its request (or the chain it joined) still runs. */
  isRetrying: boolean;
  /** Asks again; joins a chain of retries that is still running rather than starting another. */
  retry: () => void;
}

/**
 * Retries only a read that got no reply (no connection, time-out); a server's answer, an error reply or
 * an unreadable one, would come the same again.
 */
export function retryWithoutReply(failureCount: number, error: unknown): boolean {
  if (failureCount >= QUERY_RETRY) return false;
  let cause: unknown = error;
  for (let depth = 0; depth < 5 && cause instanceof Error; depth += 1) {
    if (isNetworkFailure(cause)) return true;
    cause = cause.cause;
  }
  return false;
}

/**
 * A read's failure view: it shows from the first failed attempt while the retries run, and stays while
 * the query asks again after a failure, until a success (`hasData`) replaces it. The retry shows its
 * progress while its own request runs, or the chain of retries it joined.
 */
export function useReadView(query: ReadQuery, hasData: boolean): ReadView {
  // The failure the retry was pressed after: the press counts until the query fails again.
  const [pressedAfter, setPressedAfter] = useState<number | null>(null);
  const { refetch, errorUpdatedAt } = query;
  const retry = useCallback(() => {
    setPressedAfter(errorUpdatedAt);
    void refetch({ cancelRefetch: false });
  }, [refetch, errorUpdatedAt]);
  // A new attempt clears the query's error: the view keeps telling the last one.
  const reason = query.failureReason ?? query.error;
  const kindNow = reason ? readFailureKindOf(reason) : null;
  const [lastKind, setLastKind] = useState<ReadFailureKind>('connection');
  if (kindNow && kindNow !== lastKind) setLastKind(kindNow);
  const failed = !hasData && (query.isError || query.failureCount > 0 || query.errorUpdateCount > 0);
  const pressed = pressedAfter !== null && pressedAfter === errorUpdatedAt;
  // A fetch that has not failed yet, after a failure, is a retry or a reopening asking again. The
  // fetching flag is read only then: a screen showing its data is not drawn again as each refetch ends.
  const isRetrying = failed && query.isFetching && (pressed || query.failureCount === 0);
  return { failed, kind: kindNow ?? lastKind, isRetrying, retry };
}
