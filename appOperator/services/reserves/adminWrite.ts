import type { ApiResponse, HttpResult } from '@/app/services/httpClient/types';
import { logDiagnostic } from '@/app/utils/log';

/**
 * Runs one administration write: the reply body, or undefined when the client answered for it (401, 403,
 * 500). A thrown failure writes the label's diagnostic line and is thrown on.
 */
export async function adminWrite<T = unknown>(
  label: string,
  send: () => Promise<HttpResult<ApiResponse<T>>>,
): Promise<ApiResponse<T> | undefined> {
  try {
    const result = await send();
    return result ? result.data : undefined;
  } catch (error) {
    logDiagnostic(label, error);
    throw error;
  }
}

/** Whether a write's reply is the server's success. */
export function isSuccessReply(reply: ApiResponse | undefined): reply is ApiResponse & { status: 'success' } {
  return reply?.status === 'success';
}
