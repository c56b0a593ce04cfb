/*
 * Posts a settlement request for one reservation through `adminWrite`, with the id in the body
 * rather than in the path.
 */
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

export function makeSettlementRequest({ reserve_id }: { reserve_id: number }) {
  return adminWrite('makeSettlementRequest error:', () =>
    apiClient.post(operatorApiEndpoints.POST_MAKE_SETTLEMENT_REQUEST, { reserve_id }),
  );
}
