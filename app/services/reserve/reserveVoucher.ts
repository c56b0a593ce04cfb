import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';

import { fetchBody } from './reserveQueryShared';
import type { ReserveId, ReserveVoucher } from './reserveTypes';

export const RESERVE_VOUCHER_FETCH_FAILED = 'Failed to fetch GET_RESERVE_VOUCHER data';

/** A plain read of a reserve's voucher (`base64` at the top of the body); nothing when the client gave none. */
export function getReserveVoucherQueryFn(
  reserve_id: NonNullable<ReserveId>,
): Promise<ReserveVoucher | undefined> {
  return fetchBody(() => apiClient.get<ReserveVoucher>(apiEndpoints.GET_RESERVE_VOUCHER(reserve_id)), {
    logLabel: 'GET_RESERVE_VOUCHER',
    fallbackMessage: RESERVE_VOUCHER_FETCH_FAILED,
  });
}
