import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';

import { fetchBody } from './reserveQueryShared';
import type { ReserveId } from './reserveTypes';
import { readVoucher, RESERVE_VOUCHER_FETCH_FAILED } from './reserveVoucher';
import type { ReserveVoucher } from './reserveVoucher';

/**
 * The renter app's plain read of a reserve's voucher (`base64` at the top of the body; the checks both
 * flavours share are in `./reserveVoucher`); nothing when the client gave none, and a body without the
 * voucher is the server's refusal or unreadable.
 */
export async function getReserveVoucherQueryFn(
  reserve_id: NonNullable<ReserveId>,
): Promise<ReserveVoucher | undefined> {
  const body = await fetchBody(() => apiClient.get(apiEndpoints.GET_RESERVE_VOUCHER(reserve_id)), {
    logLabel: 'GET_RESERVE_VOUCHER',
    fallbackMessage: RESERVE_VOUCHER_FETCH_FAILED,
  });
  return readVoucher(body, 'GET_RESERVE_VOUCHER');
}
