import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import { logDiagnostic } from '@/app/utils/log';

import { readAs } from '@/app/services/httpClient/replySchema';

import { appVersionSchema } from './appVersionSchema';
import type { AppVersionData, AppVersionRequest } from './types';

export const APP_VERSION_FETCH_FAILED = 'Failed to fetch GET_APP_VERSION_DATA data';

/** A failure's own message; a request that got no reply has none worth passing on. */
function ownMessage(error: unknown): string | null {
  if (!(error instanceof Error) || isNetworkFailure(error)) return null;
  return error.message || null;
}

/**
 * Asks the API server whether the installed version must or may be updated. Resolves with the reply
 * body as it came, or nothing when the client has already told the user (401, 403, 500).
 */
export async function getAppVersionDataQueryFn({
  appVersion,
  architecture,
}: AppVersionRequest): Promise<AppVersionData | undefined> {
  let result;
  try {
    result = await apiClient.get(apiEndpoints.GET_APP_VERSION_DATA(appVersion, architecture.join(',')));
  } catch (error) {
    logDiagnostic('GET_APP_VERSION_DATA error:', describeRequestFailure(error));
    // eslint-disable-next-line preserve-caught-error -- the client's error holds the request, headers included
    throw new Error(ownMessage(error) ?? APP_VERSION_FETCH_FAILED);
  }
  // A body that is not a record is no answer: nothing to decide on.
  return result ? readAs(appVersionSchema, result.data) : undefined;
}
