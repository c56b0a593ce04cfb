import type { SaveAndOpenVoucher } from './types';
import { assertSafeFileName, decodeBase64 } from './voucherFile';

// In a browser the voucher is downloaded as a file of that name.
export const saveAndOpenVoucher: SaveAndOpenVoucher = async (fileName, pdfBase64) => {
  assertSafeFileName(fileName);
  const bytes = decodeBase64(pdfBase64);
  const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Let the download take the data before the address goes.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
};

export { safeVoucherId, stripVoucherPrefix, voucherFileName } from './voucherFile';
export type { SaveAndOpenVoucher } from './types';
