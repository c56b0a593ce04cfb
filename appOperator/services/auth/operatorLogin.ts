import { loginReplySchema } from '@/app/services/auth/loginReplySchema';
import type { LoginReply } from '@/app/services/auth/loginReplySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { apiClient } from '../apiClient';
import { describeLoginOutcome } from './describeLoginOutcome';

/** The sign-in body: both texts exactly as typed. */
export interface OperatorLoginRequest {
  username: string;
  password: string;
}

export type OperatorLoginReply = ApiResponse<LoginReply | null>;

/**
 * Sends the operator's sign-in. Resolves with the reply's body, its data read by the sign-in schema, or
 * nothing when the user has already been told (the client's 401, 403 and 500, or a success that cannot
 * be read, told with the client's text). A thrown failure is logged by its status and message alone,
 * never with the request that carried the password.
 */
export async function operatorLogin(request: OperatorLoginRequest): Promise<OperatorLoginReply | undefined> {
  let reply;
  try {
    reply = await apiClient.post(
      operatorApiEndpoints.POST_OPERATOR_LOGIN,
      {
        username: request.username,
        password: request.password,
      },
      { signInAttempt: true },
    );
  } catch (error) {
    console.warn({ POST_OPERATOR_LOGIN: describeLoginOutcome(error) });
    throw error;
  }
  return readWriteReply(reply, 'POST_OPERATOR_LOGIN', loginReplySchema);
}
