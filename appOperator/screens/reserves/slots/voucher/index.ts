import type { ShowVoucherPdf } from './types';

/** The web hands the PDF to the browser as a download of the voucher's name. */
export const showVoucherPdf: ShowVoucherPdf = async ({ fileName, base64 }) => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};

export { voucherBase64Body, voucherFileName } from './voucherFileName';
export type { ShowVoucherPdf } from './types';
