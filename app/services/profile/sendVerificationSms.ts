import { useMutation } from '@tanstack/react-query';

import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { sendCodeReplySchema } from '@/app/services/auth/sendCodeReplySchema';
import type { SendCodeReply } from '@/app/services/auth/types';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';

import type { ProfileFlavour, SendVerificationSmsRequest, SendVerificationSmsValues } from './types';

/** The request that has the server send a sign-in code by SMS. */
export function createSendVerificationSms({
  client,
  endpoints,
}: Pick<ProfileFlavour, 'client' | 'endpoints'>) {
  /** Gives the reply body; a failure without a reply is passed on. */
  async function sendVerificationSmsToUserMutationFn({
    mobile,
    otp_hash,
  }: SendVerificationSmsRequest): Promise<ApiResponse<SendCodeReply | null> | undefined> {
    const body: SendVerificationSmsRequest = { mobile, otp_hash };
    try {
      const result = await client.post(endpoints.POST_SEND_VERIFICATION_SMS_TO_USER, body);
      return readWriteReply(result, 'POST_SEND_VERIFICATION_SMS_TO_USER', sendCodeReplySchema);
    } catch (error) {
      logDiagnostic('POST_SEND_VERIFICATION_SMS_TO_USER error:', describeRequestFailure(error));
      throw error;
    }
  }

  /** A run sends the number and app hash of the latest draw. */
  function useSendVerificationSmsToUserMutation({ phoneNumber, appHash }: SendVerificationSmsValues) {
    return useMutation({
      mutationKey: [],
      mutationFn: () => sendVerificationSmsToUserMutationFn({ mobile: phoneNumber, otp_hash: appHash }),
    });
  }

  return { sendVerificationSmsToUserMutationFn, useSendVerificationSmsToUserMutation };
}
