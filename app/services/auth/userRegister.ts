import { useMutation } from '@tanstack/react-query';
import { unknown } from 'valibot';

import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';

import { sendSignInRequest } from './sendSignInRequest';
import type { RegisterRequest, RegisterValues } from './types';

/** Registers the account of the pending token, which the caller has stored before. */
export function userRegisterMutationFn({ first_name, last_name, password }: RegisterValues) {
  const body: RegisterRequest = { first_name, last_name, password, password_confirmation: password };
  return sendSignInRequest(apiEndpoints.POST_USER_REGISTER, body, unknown());
}

/** A run sends the values of the latest draw. */
export function useUserRegisterMutation(values: RegisterValues) {
  return useMutation({
    mutationKey: [],
    mutationFn: () => userRegisterMutationFn(values),
  });
}
