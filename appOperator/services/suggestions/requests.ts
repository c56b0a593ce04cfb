import type { GenericSchema, InferOutput } from 'valibot';

import { showServerErrorToast } from '@/app/services/httpClient/createHttpClient';
import { isUnreadableReply, readReply } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { logDiagnostic } from '@/app/utils/log';
import { apiClient } from '@/appOperator/services/apiClient';

/** Every query here retries three times and stays put when the app comes back to the front. */
export const SUGGESTION_QUERY_OPTIONS = { retry: 3, refetchOnWindowFocus: false } as const;

export const STALE_TIME = {
  FIND_RENTER: 60_000,
  BASE_DATA: 600_000,
  DESTINATION: 180_000,
  PAST_RESERVES: 60_000,
  HOUSE_CALENDAR: 60_000,
} as const;

/** Whether a request function's result is a success envelope; nothing counts as a failure. */
export function isSuccessReply<T>(reply: ApiResponse<T> | null | undefined): reply is ApiResponse<T> {
  return !!reply && reply.status === 'success';
}

function messageOf(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

interface GetOptions {
  /** Writes no console line on a failure. */
  quiet?: boolean;
}

/** The body read by its `data` schema; a success that does not fit is told to the operator and throws. */
function readBody<S extends GenericSchema>(data: S, body: unknown, key: string) {
  try {
    return readReply(data, body, key) as ApiResponse<InferOutput<S>>;
  } catch (failure) {
    if (isUnreadableReply(failure)) showServerErrorToast();
    throw failure;
  }
}

/**
 * A query's fetch: the reply body read by `data` (an error reply passes with its message), or null when
 * the client has already answered with its own toast. A thrown failure, or a success that cannot be read,
 * becomes an error with its message or a fallback.
 */
export async function getEnvelope<S extends GenericSchema>(
  key: string,
  path: string,
  data: S,
  { quiet = false }: GetOptions = {},
): Promise<ApiResponse<InferOutput<S>> | null> {
  try {
    const reply = await apiClient.get(path);
    return reply ? readBody(data, reply.data, key) : null;
  } catch (failure) {
    if (!quiet) logDiagnostic(`${key} error:`, failure);
    throw new Error(messageOf(failure, `Failed to fetch ${key} data`), { cause: failure });
  }
}

/**
 * A plain write: the reply body read by `data`, or null after the client's own toast; a thrown failure
 * (or a success that cannot be read, told to the operator) is logged and passed on.
 */
export async function postEnvelope<S extends GenericSchema>(
  key: string,
  path: string,
  body: unknown,
  data: S,
): Promise<ApiResponse<InferOutput<S>> | null> {
  try {
    const reply = await apiClient.post(path, body);
    return reply ? readBody(data, reply.data, key) : null;
  } catch (failure) {
    logDiagnostic(`${key} error:`, failure);
    throw failure;
  }
}
