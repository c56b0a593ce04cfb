/*
 * Accepts one reserve through a PATCH without a body; adminWrite logs a thrown failure and
 * rethrows it, so callers must catch.
 */
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

export function acceptReserve({ reserve_id }: { reserve_id: number }) {
  return adminWrite('acceptReserve error:', () =>
    apiClient.patch(operatorApiEndpoints.PATCH_ACCEPT_RESERVE(reserve_id)),
  );
}
