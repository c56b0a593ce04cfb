import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';

import { fetchBody } from './reserveQueryShared';
import type { ReserveId, ReserveVoucher } from './reserveTypes';

export const RESERVE_VOUCHER_FETCH_FAILED = 'Failed to fetch GET_RESERVE_VOUCHER data';

/** The server refused the voucher and said why; the message is meant for the user. */
export class VoucherRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'VoucherRefusedError';
  }
}

/** A voucher body as it came, or the refusal of an error reply that carries a message instead. */
export function refuseUnlessVoucher<T extends { base64?: unknown }>(body: T | undefined): T | undefined {
  if (body && typeof body.base64 !== 'string') {
    const { message } = body as { message?: unknown };
    if (typeof message === 'string' && message.trim() !== '') throw new VoucherRefusedError(message.trim());
  }
  return body;
}

/** What a failed voucher download tells the user: the server's reason, else the caller's fixed text. */
export function voucherFailureText(error: unknown, fallback: string): string {
  return error instanceof VoucherRefusedError ? error.message : fallback;
}

/** A plain read of a reserve's voucher (`base64` at the top of the body); nothing when the client gave none. */
export async function getReserveVoucherQueryFn(
  reserve_id: NonNullable<ReserveId>,
): Promise<ReserveVoucher | undefined> {
  const body = await fetchBody(
    () => apiClient.get<ReserveVoucher>(apiEndpoints.GET_RESERVE_VOUCHER(reserve_id)),
    { logLabel: 'GET_RESERVE_VOUCHER', fallbackMessage: RESERVE_VOUCHER_FETCH_FAILED },
  );
  return refuseUnlessVoucher(body);
}
