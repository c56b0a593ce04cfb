import type { ApiResponse } from '@/app/services/httpClient/types';
import { logDiagnostic } from '@/app/utils/log';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { bodyOf } from './sendEnvelope';

/** Takes a house off the company's own houses; a thrown failure is logged and resolves with nothing. */
export async function removeHouseFromOurHouses(house_id: number): Promise<ApiResponse | null | undefined> {
  try {
    return bodyOf(
      await apiClient.delete<ApiResponse>(operatorApiEndpoints.DELETE_HOUSE_FROM_OUR_HOSES(house_id)),
    );
  } catch (failure) {
    logDiagnostic('DELETE_HOUSE_FROM_OUR_HOSES', failure);
    return undefined;
  }
}
