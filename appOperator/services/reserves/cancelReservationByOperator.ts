/*
 * Cancels one reservation for the operator, sending the free-text reason as the PATCH body;
 * adminWrite turns the outcome into a reply, undefined or a rethrown failure.
 */
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

export function cancelReservationByOperator({ reserve_id, reason }: { reserve_id: number; reason: string }) {
  return adminWrite('cancelReservationByOperator error:', () =>
    apiClient.patch(operatorApiEndpoints.PATCH_CANCEL_RESERVATION_BY_OPERATOR(reserve_id), { reason }),
  );
}
