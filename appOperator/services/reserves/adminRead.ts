import { failureMessage } from '@/app/services/auth/describeRequestFailure';
import type { HttpResult } from '@/app/services/httpClient/types';
import { logDiagnostic } from '@/app/utils/log';

/**
 * One administration read: the reply body, or undefined when the client answered for it. A thrown
 * failure writes the label's line and rejects with a plain error of its message, or the fallback.
 */
export async function adminRead<T>(
  label: string,
  fallback: string,
  send: () => Promise<HttpResult<T>>,
): Promise<T | undefined> {
  try {
    const result = await send();
    return result ? result.data : undefined;
  } catch (error) {
    logDiagnostic(label, error);
    throw new Error(failureMessage(error) ?? fallback, { cause: error });
  }
}
