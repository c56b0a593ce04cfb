/** Writes a PDF (base64, no data-address prefix) under a file name and shows it to the user. */
export type SaveAndOpenVoucher = (fileName: string, pdfBase64: string) => Promise<void>;
