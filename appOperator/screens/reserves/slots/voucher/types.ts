/** Writes a voucher PDF under its safe name and shows it; rejects when that cannot be done. */
export type ShowVoucherPdf = (input: { fileName: string; base64: string }) => Promise<void>;
