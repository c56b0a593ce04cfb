import type { ApiResponse, HttpResult } from '@/app/services/httpClient/types';
import { logDiagnostic } from '@/app/utils/log';

/** A write's reply body, or null when the client has already told the operator. */
export function bodyOf<T>(reply: HttpResult<ApiResponse<T>>): ApiResponse<T> | null {
  return reply ? (reply.data ?? null) : null;
}

/** Runs a write; a thrown failure is logged under its endpoint key and passed on. */
export async function sendWrite<T>(
  key: string,
  send: () => Promise<HttpResult<ApiResponse<T>>>,
): Promise<ApiResponse<T> | null> {
  try {
    return bodyOf(await send());
  } catch (failure) {
    logDiagnostic(`${key} error:`, failure);
    throw failure;
  }
}
