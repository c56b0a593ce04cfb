/*
 * Declines one reserve through adminWrite; the reasons go as a list of ids in the body, and an
 * empty list is sent unchanged.
 */
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

export function declineReserve({ reserve_id, reasons_ids }: { reserve_id: number; reasons_ids: number[] }) {
  return adminWrite('declineReserve error:', () =>
    apiClient.patch(operatorApiEndpoints.PATCH_DECLINE_RESERVE(reserve_id), { reasons_ids }),
  );
}
