/*
 * Posts to the reservation's handler toggle through `adminWrite`; only the id is passed, so a
 * caller cannot name the state it wants.
 */
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

export function toggleReserveHandler({ reserve_id }: { reserve_id: number }) {
  return adminWrite('toggleReserveHandler error:', () =>
    apiClient.post(operatorApiEndpoints.POST_TOGGLE_RESERVE_HANDLER(reserve_id)),
  );
}
