import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';

import { fetchBody } from './reserveQueryShared';
import type { ReserveId, ReserveVoucher } from './reserveTypes';
import { RESERVE_VOUCHER_FETCH_FAILED, refuseUnlessVoucher } from './reserveVoucher';

/**
 * The renter app's plain read of a reserve's voucher (`base64` at the top of the body; the checks both
 * flavours share are in `./reserveVoucher`); nothing when the client gave none.
 */
export async function getReserveVoucherQueryFn(
  reserve_id: NonNullable<ReserveId>,
): Promise<ReserveVoucher | undefined> {
  const body = await fetchBody(
    () => apiClient.get<ReserveVoucher>(apiEndpoints.GET_RESERVE_VOUCHER(reserve_id)),
    { logLabel: 'GET_RESERVE_VOUCHER', fallbackMessage: RESERVE_VOUCHER_FETCH_FAILED },
  );
  return refuseUnlessVoucher(body);
}
