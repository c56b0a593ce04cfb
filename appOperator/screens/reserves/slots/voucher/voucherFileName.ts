/** The voucher's file name, only from a positive whole reservation id; null for anything else. */
export function voucherFileName(reserveId: unknown): string | null {
  if (typeof reserveId !== 'number' || !Number.isSafeInteger(reserveId) || reserveId <= 0) return null;
  return `orvela-voucher-${reserveId}-${reserveId}.pdf`;
}

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The Base64 body of a voucher reply's data address (its first prefix removed). */
export function voucherBase64Body(base64: string): string {
  return base64.replace(PDF_DATA_PREFIX, '');
}
