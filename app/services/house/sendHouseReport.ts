import type { RouteId } from '@/app/constants/routeParams';
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';

export type HouseReportReply = ApiResponse<unknown>;

/**
 * Sends a report of a house's content as it was written; the reply body, nothing when the client
 * answered a failure itself or the reply could not be read, and a rejection passed on.
 */
export async function sendHouseReportFn({
  house_id,
  reportText,
}: {
  house_id: RouteId;
  reportText: string;
}): Promise<HouseReportReply | undefined> {
  let result;
  try {
    result = await apiClient.post(apiEndpoints.POST_SEND_HOUSE_REPORT(house_id), { description: reportText });
  } catch (error) {
    logDiagnostic('POST_SEND_HOUSE_REPORT error:', describeRequestFailure(error));
    throw error;
  }
  return readWriteReply(result, 'POST_SEND_HOUSE_REPORT');
}
