import type { InferOutput } from 'valibot';

import { readAs, recordOf, text, UnreadableReplyError } from '@/app/services/httpClient/replySchema';

export const RESERVE_VOUCHER_FETCH_FAILED = 'Failed to fetch GET_RESERVE_VOUCHER data';

/** The server refused the voucher and said why; the message is meant for the user. */
export class VoucherRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'VoucherRefusedError';
  }
}

/** The voucher reply, without an envelope: the PDF as a data address, required. */
export const reserveVoucherSchema = recordOf({ base64: text }, ['base64']);
export type ReserveVoucher = InferOutput<typeof reserveVoucherSchema>;

/**
 * A voucher body read by its schema; nothing when the client gave none. An error reply that carries a
 * message is the server's refusal; any other body without the voucher is unreadable.
 */
export function readVoucher(body: unknown, what: string): ReserveVoucher | undefined {
  if (body === undefined) return undefined;
  const voucher = readAs(reserveVoucherSchema, body);
  if (voucher) return voucher;
  const message = readAs(recordOf({ message: text }, ['message']), body)?.message.trim();
  if (message) throw new VoucherRefusedError(message);
  throw new UnreadableReplyError(what);
}

/** What a failed voucher download tells the user: the server's reason, else the caller's fixed text. */
export function voucherFailureText(error: unknown, fallback: string): string {
  return error instanceof VoucherRefusedError ? error.message : fallback;
}
