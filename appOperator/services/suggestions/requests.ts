import { readEnvelope } from '@/app/services/httpClient/replyFields';
import type { FieldReader } from '@/app/services/httpClient/replyFields';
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

/**
 * A query's fetch: the reply body, or null when the client has already answered with its own toast
 * (the cache keeps null as "no data"). A thrown failure becomes an error with its message or a fallback.
 */
export async function getEnvelope<T>(
  key: string,
  path: string,
  { quiet = false, read }: GetOptions & { read?: FieldReader<T> } = {},
): Promise<ApiResponse<T> | null> {
  try {
    const reply = await apiClient.get<ApiResponse<T>>(path);
    const body = reply ? (reply.data ?? null) : null;
    return body && read ? readEnvelope(body, read) : body;
  } catch (failure) {
    if (!quiet) logDiagnostic(`${key} error:`, failure);
    throw new Error(messageOf(failure, `Failed to fetch ${key} data`), { cause: failure });
  }
}

/** A plain write: the reply body, or null after the client's own toast; a thrown failure is logged and passed on. */
export async function postEnvelope<T>(
  key: string,
  path: string,
  body: unknown,
  read?: FieldReader<T>,
): Promise<ApiResponse<T> | null> {
  try {
    const reply = await apiClient.post<ApiResponse<T>>(path, body);
    const replyBody = reply ? (reply.data ?? null) : null;
    return replyBody && read ? readEnvelope(replyBody, read) : replyBody;
  } catch (failure) {
    logDiagnostic(`${key} error:`, failure);
    throw failure;
  }
}
