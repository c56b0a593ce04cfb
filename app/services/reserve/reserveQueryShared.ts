import type { GenericSchema, InferOutput } from 'valibot';

import { describeRequestFailure, failureMessage } from '@/app/services/auth/describeRequestFailure';
import { readReply, ReadRefusedError } from '@/app/services/httpClient/replySchema';
import type { ApiResponse, HttpResult } from '@/app/services/httpClient/types';
import { retryWithoutReply } from '@/app/services/readView';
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

/** Retries a read that got no reply up to the cache's count; never a server's answer. */
export function retryUnlessNoBody(failureCount: number, error: unknown): boolean {
  return retryWithoutReply(failureCount, error);
}

interface FetchBodyOptions {
  /** The diagnostic line's label; none is written without it. */
  logLabel?: string;
  /** The failure's text when the rejection carries no message of its own. */
  fallbackMessage: string;
}

async function sendRead<T>(
  send: () => Promise<HttpResult<T>>,
  { logLabel, fallbackMessage }: FetchBodyOptions,
): Promise<HttpResult<T>> {
  try {
    return await send();
  } catch (error) {
    if (logLabel) logDiagnostic(`${logLabel} error:`, describeRequestFailure(error));
    const own = error instanceof Error ? failureMessage(error) : null;
    throw new Error(own ?? fallbackMessage, { cause: error });
  }
}

/** The reply body of a read, nothing when the client gave none; a rejection becomes an Error. */
export async function fetchBody<T>(
  send: () => Promise<HttpResult<T>>,
  options: FetchBodyOptions,
): Promise<T | undefined> {
  const result = await sendRead(send, options);
  return result ? result.data : undefined;
}

/**
 * The reply body of a read with its `data` read by the schema: an error reply passes with its status
 * and message (data null); nothing when the client gave none; a success that does not fit throws
 * `UnreadableReplyError`.
 */
export async function fetchReplyBody<S extends GenericSchema>(
  send: () => Promise<HttpResult<unknown>>,
  data: S,
  what: string,
  options: FetchBodyOptions,
): Promise<ApiResponse<InferOutput<S> | null> | undefined> {
  const result = await sendRead(send, options);
  return result ? readReply(data, result.data, what) : undefined;
}

/**
 * For a query: the success reply read by its `data` schema. No body (the client has told the user)
 * fails with `NoReplyBodyError`, an error reply with `ReadRefusedError` (its status and message kept),
 * a reply that does not fit with `UnreadableReplyError`.
 */
export async function fetchRead<S extends GenericSchema>(
  send: () => Promise<HttpResult<unknown>>,
  data: S,
  what: string,
  options: FetchBodyOptions,
): Promise<ApiResponse<InferOutput<S>>> {
  const result = await sendRead(send, options);
  if (!result) throw new NoReplyBodyError(what);
  const reply = readReply(data, result.data, what);
  if (reply.status !== 'success') throw new ReadRefusedError(what, reply.message, result.status);
  return reply;
}

/** For a query: a missing body fails with `NoReplyBodyError`. */
export async function requireBody<T>(body: Promise<T | undefined>, what: string): Promise<T> {
  const value = await body;
  if (value === undefined || value === null) throw new NoReplyBodyError(what);
  return value;
}
