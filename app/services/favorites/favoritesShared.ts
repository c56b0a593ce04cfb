import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import type { GenericSchema, InferOutput } from 'valibot';

import { readReply, ReadRefusedError } from '@/app/services/httpClient/replySchema';
import type { ApiResponse, HttpResult } from '@/app/services/httpClient/types';
import { retryWithoutReply } from '@/app/services/readView';
import { logDiagnostic } from '@/app/utils/log';

/** The client gave no reply body (it has told the user): the query fails without retrying. */
export class NoFavoritesReplyError extends Error {
  constructor() {
    super('No favourites reply was received');
    this.name = 'NoFavoritesReplyError';
  }
}

/** Retries only a read that got no reply; a server's answer would come the same again. */
export function retryUnlessNoReply(failureCount: number, error: Error): boolean {
  return retryWithoutReply(failureCount, error);
}

/**
 * The success reply read by `data`: no body fails with `NoFavoritesReplyError`, an error reply with
 * `ReadRefusedError`, a reply that does not fit with `UnreadableReplyError`.
 */
export function readFavoritesReply<S extends GenericSchema>(
  data: S,
  result: HttpResult<unknown>,
  what: string,
): ApiResponse<InferOutput<S>> {
  if (!result || !hasBody(result.data)) throw new NoFavoritesReplyError();
  const reply = readReply(data, result.data, what);
  if (reply.status !== 'success') throw new ReadRefusedError(what, reply.message, result.status);
  return reply;
}

export function hasBody(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** One diagnostic line: the label, the failure's message and status, and the path. */
export function diagnose(label: string, error: unknown, path: string): void {
  logDiagnostic(label, `${describeRequestFailure(error)} ${path}`);
}
