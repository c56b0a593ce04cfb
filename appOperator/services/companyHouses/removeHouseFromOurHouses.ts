import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

/** Takes a house off the company's own houses; a thrown failure is logged and resolves with nothing. */
export async function removeHouseFromOurHouses(house_id: number): Promise<ApiResponse | null | undefined> {
  try {
    const result = await apiClient.delete(operatorApiEndpoints.DELETE_HOUSE_FROM_OUR_HOSES(house_id));
    return readWriteReply(result, 'DELETE_HOUSE_FROM_OUR_HOSES') ?? null;
  } catch (failure) {
    logDiagnostic('DELETE_HOUSE_FROM_OUR_HOSES', failure);
    return undefined;
  }
}
