import { readVoucher } from '@/app/services/reserve/reserveVoucher';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminRead } from './adminRead';

export const RESERVE_VOUCHER_FETCH_FAILED = 'Failed to fetch GET_RESERVE_VOUCHER_FOR_OPERATOR';

/** The voucher record as it arrives (no envelope), read by its schema; undefined when the client gave none. */
export async function getReserveVoucherForQueryFn({ reserve_id }: { reserve_id: number }) {
  const body = await adminRead('GET_RESERVE_VOUCHER_FOR_OPERATOR', RESERVE_VOUCHER_FETCH_FAILED, () =>
    apiClient.get(operatorApiEndpoints.GET_RESERVE_VOUCHER_FOR_OPERATOR(reserve_id)),
  );
  return readVoucher(body, 'GET_RESERVE_VOUCHER_FOR_OPERATOR');
}
