const VOUCHER_PREFIX = 'data:application/pdf;base64,';
const SAFE_NAME = /^[A-Za-z0-9-]+\.pdf$/;

/** A reserve id that may name a file: a positive whole number, as digits; null for anything else. */
export function safeVoucherId(reserveId: unknown): string | null {
  const text = typeof reserveId === 'number' ? String(reserveId) : reserveId;
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text) || !Number.isSafeInteger(Number(text))) return null;
  return Number(text) > 0 ? String(Number(text)) : null;
}

/** The voucher's file name, built only from a positive whole reserve id; null for any other id. */
export function voucherFileName(reserveId: unknown): string | null {
  const id = safeVoucherId(reserveId);
  return id === null ? null : `orvela-voucher-${id}-${id}.pdf`;
}

/** The base64 body of a voucher: the first PDF data-address prefix removed, once. */
export function stripVoucherPrefix(base64: string): string {
  return base64.replace(VOUCHER_PREFIX, '');
}

/** Refuses a name that could leave the folder it is written to. */
export function assertSafeFileName(fileName: string): void {
  if (!SAFE_NAME.test(fileName)) throw new Error('Unsafe voucher file name');
}

/** The bytes of a base64 text; a text that is not base64 is refused. */
export function decodeBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
