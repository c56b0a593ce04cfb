import type { ApiResponse } from '@/app/services/httpClient/types';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { apiClient } from '../apiClient';
import { describeLoginOutcome } from './describeLoginOutcome';

/** The sign-in body: both texts exactly as typed. */
export interface OperatorLoginRequest {
  username: string;
  password: string;
}

export type OperatorLoginReply = ApiResponse<{ token?: { access_token?: string } } | null>;

/**
 * Sends the operator's sign-in. Resolves with the reply's body, or nothing when the client has already
 * told the user (401, 403, 500). A thrown failure is logged by its status and message alone, never with
 * the request that carried the password.
 */
export async function operatorLogin(request: OperatorLoginRequest): Promise<OperatorLoginReply | undefined> {
  try {
    const reply = await apiClient.post<OperatorLoginReply>(
      operatorApiEndpoints.POST_OPERATOR_LOGIN,
      {
        username: request.username,
        password: request.password,
      },
      { signInAttempt: true },
    );
    return reply ? reply.data : undefined;
  } catch (error) {
    console.warn({ POST_OPERATOR_LOGIN: describeLoginOutcome(error) });
    throw error;
  }
}
