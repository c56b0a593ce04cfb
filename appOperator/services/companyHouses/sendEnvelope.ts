import type { ApiResponse, HttpResult } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';

/**
 * Runs a write: its reply body read as the API's envelope, or null when the client has told the
 * operator (an unreadable success included). A thrown failure is logged under its endpoint key and
 * passed on.
 */
export async function sendWrite(
  key: string,
  send: () => Promise<HttpResult<unknown>>,
): Promise<ApiResponse | null> {
  try {
    return readWriteReply(await send(), key) ?? null;
  } catch (failure) {
    logDiagnostic(`${key} error:`, failure);
    throw failure;
  }
}
