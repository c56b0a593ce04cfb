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
