import type { ApiResponse, HttpResult } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';

/**
 * Runs one administration write: the reply body, or undefined when the client answered for it (401, 403,
 * 500) or the success could not be read (told with the client's text). A thrown failure writes the
 * label's diagnostic line and is thrown on.
 */
export async function adminWrite(
  label: string,
  send: () => Promise<HttpResult<unknown>>,
): Promise<ApiResponse | undefined> {
  let result;
  try {
    result = await send();
  } catch (error) {
    logDiagnostic(label, error);
    throw error;
  }
  return readWriteReply(result, label);
}

/** Whether a write's reply is the server's success. */
export function isSuccessReply(reply: ApiResponse | undefined): reply is ApiResponse & { status: 'success' } {
  return reply?.status === 'success';
}
