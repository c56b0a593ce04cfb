import { describeRequestFailure, failureMessage } from '@/app/services/auth/describeRequestFailure';
import type { HttpResult } from '@/app/services/httpClient/types';
import { QUERY_RETRY } from '@/app/services/queryClient';
import { logDiagnostic } from '@/app/utils/log';

/**
 * The client answered a failure itself (401, 403, 500) and gave no body: the query fails at once and is
 * not retried, so the guest is not told again.
 */
export class NoReplyBodyError extends Error {
  constructor(what: string) {
    super(`No reply body for ${what}`);
    this.name = 'NoReplyBodyError';
  }
}

/** Retries a thrown failure up to the cache's count, never a missing body. */
export function retryUnlessNoBody(failureCount: number, error: unknown): boolean {
  return !(error instanceof NoReplyBodyError) && failureCount < QUERY_RETRY;
}

interface FetchBodyOptions {
  /** The diagnostic line's label; none is written without it. */
  logLabel?: string;
  /** The failure's text when the rejection carries no message of its own. */
  fallbackMessage: string;
}

/** The reply body of a read, nothing when the client gave none; a rejection becomes an Error. */
export async function fetchBody<T>(
  send: () => Promise<HttpResult<T>>,
  { logLabel, fallbackMessage }: FetchBodyOptions,
): Promise<T | undefined> {
  let result: HttpResult<T>;
  try {
    result = await send();
  } catch (error) {
    if (logLabel) logDiagnostic(`${logLabel} error:`, describeRequestFailure(error));
    const own = error instanceof Error ? failureMessage(error) : null;
    throw new Error(own ?? fallbackMessage, { cause: error });
  }
  return result ? result.data : undefined;
}

/** For a query: a missing body fails with `NoReplyBodyError`. */
export async function requireBody<T>(body: Promise<T | undefined>, what: string): Promise<T> {
  const value = await body;
  if (value === undefined || value === null) throw new NoReplyBodyError(what);
  return value;
}
