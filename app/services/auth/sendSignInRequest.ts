import type { ApiResponse } from '@/app/services/httpClient/types';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { logDiagnostic } from '@/app/utils/log';

import { describeRequestFailure } from './describeRequestFailure';

/** The one diagnostic label of the sign-in requests. */
export const SIGN_IN_FAILURE_LABEL = 'AUTH_SCREEN_CONFIRM_CODE';

/**
 * Posts one sign-in step and gives the reply body: nothing when the client has already told the user
 * (401, 403, 500); the error body for other error replies. A failure without a reply is written as a
 * diagnostic line and passed on.
 */
export async function sendSignInRequest<T>(path: string, body: object): Promise<ApiResponse<T> | undefined> {
  try {
    const result = await apiClient.post<ApiResponse<T>>(path, body, { signInAttempt: true });
    return result ? result.data : undefined;
  } catch (error) {
    logDiagnostic(`${SIGN_IN_FAILURE_LABEL}:`, describeRequestFailure(error));
    throw error;
  }
}
