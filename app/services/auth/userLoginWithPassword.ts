import { useMutation } from '@tanstack/react-query';

import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';

import { loginReplySchema } from './loginReplySchema';
import { sendSignInRequest } from './sendSignInRequest';
import type { PasswordLoginRequest, PasswordLoginValues } from './types';

/** Signs an existing account in with its password. */
export function userLoginWithPasswordMutationFn({ mobile, password }: PasswordLoginValues) {
  const body: PasswordLoginRequest = { mobile, role: 'renter', password };
  return sendSignInRequest(apiEndpoints.POST_LOGIN_WITH_PASSWORD, body, loginReplySchema);
}

/** A run sends the values of the latest draw. */
export function useUserLoginWithPasswordMutation(values: PasswordLoginValues) {
  return useMutation({
    mutationKey: [],
    mutationFn: () => userLoginWithPasswordMutationFn(values),
  });
}
