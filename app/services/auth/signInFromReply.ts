import type { ApiResponse } from '@/app/services/httpClient/types';

import type { LoginReply } from './types';

export interface SignIn {
  accessToken: string;
  /** Both names are set: the account has registered, so the guest is signed in at once. */
  hasBothNames: boolean;
}

/**
 * What a code-check or password sign-in reply means: a sign-in only when its status is "success" and it
 * carries a token; null otherwise (also for no reply at all).
 */
export function signInFromReply(body: ApiResponse<LoginReply> | undefined): SignIn | null {
  if (body?.status !== 'success') return null;
  const accessToken = body.data?.token?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  const firstName = body.data.user?.first_name ?? '';
  const lastName = body.data.user?.last_name ?? '';
  return { accessToken, hasBothNames: firstName !== '' && lastName !== '' };
}
