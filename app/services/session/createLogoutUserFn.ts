import { anyValue, isUnreadableReply, readReply } from '@/app/services/httpClient/replySchema';
import type { ApiResponse, HttpClient } from '@/app/services/httpClient/types';
import { logDiagnostic } from '@/app/utils/log';

export type LogoutUserFn = (token?: string) => Promise<ApiResponse | undefined>;

/**
 * The server's logout through a flavour's client. Given a token it sends that one (the stored token may
 * already be gone); a 401 to this request never starts another logout.
 */
export function createLogoutUserFn(client: HttpClient, path: string): LogoutUserFn {
  return async (token) => {
    try {
      const reply = await client.post(path, undefined, { token, skipSessionExpiry: true });
      // The session ends here whatever the server says: a reply that cannot be read is only written down.
      return reply ? readReply(anyValue, reply.data, 'POST_LOGOUT_USER') : undefined;
    } catch (error) {
      if (isUnreadableReply(error)) {
        logDiagnostic('POST_LOGOUT_USER error:', error.message);
        return undefined;
      }
      logDiagnostic('POST_LOGOUT_USER error:', error);
      throw error;
    }
  };
}
