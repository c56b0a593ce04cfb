import { useMutation } from '@tanstack/react-query';

import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';

import { loginReplySchema } from './loginReplySchema';
import { sendSignInRequest } from './sendSignInRequest';
import type { CodeCheckRequest, CodeCheckValues } from './types';

/** What the client sends as `ref_token`; the server's use of it is its own. */
export const REF_TOKEN = 'string';

/** Checks the SMS code of a mobile number. */
export function confirmVerificationCodeMutationFn({ mobile, confirm_code, action }: CodeCheckValues) {
  const body: CodeCheckRequest = { mobile, role: 'renter', confirm_code, action, ref_token: REF_TOKEN };
  return sendSignInRequest(apiEndpoints.POST_CONFIRM_VERIFICATION_CODE, body, loginReplySchema);
}

/** A run sends the values of the latest draw. */
export function useConfirmVerificationCodeMutation(values: CodeCheckValues) {
  return useMutation({
    mutationKey: [],
    mutationFn: () => confirmVerificationCodeMutationFn(values),
  });
}
