import type { GenericSchema, InferOutput } from 'valibot';

import { apiClient } from '@/app/services/httpClient/apiClient';
import { showServerErrorToast } from '@/app/services/httpClient/createHttpClient';
import { readReply, UnreadableReplyError } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { logDiagnostic } from '@/app/utils/log';

import { describeRequestFailure } from './describeRequestFailure';

/** The one diagnostic label of the sign-in requests. */
export const SIGN_IN_FAILURE_LABEL = 'AUTH_SCREEN_CONFIRM_CODE';

/**
 * Posts one sign-in step and gives the reply body: nothing when the user has already been told (the
 * client's 401, 403 and 500, or a success that cannot be read, told with the client's text); the error
 * body for other error replies. A failure without a reply is written as a diagnostic line and passed on.
 */
export async function sendSignInRequest<S extends GenericSchema>(
  path: string,
  body: object,
  data: S,
): Promise<ApiResponse<InferOutput<S>> | undefined> {
  let result;
  try {
    result = await apiClient.post(path, body, { signInAttempt: true });
  } catch (error) {
    logDiagnostic(`${SIGN_IN_FAILURE_LABEL}:`, describeRequestFailure(error));
    throw error;
  }
  if (!result) return undefined;
  try {
    return readReply(data, result.data, SIGN_IN_FAILURE_LABEL);
  } catch (error) {
    if (!(error instanceof UnreadableReplyError)) throw error;
    showServerErrorToast();
    return undefined;
  }
}
