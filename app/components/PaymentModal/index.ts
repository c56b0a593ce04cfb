// The receipt form both flavours send; the renter's sheet around it is in `./PaymentModal`.
export { PaymentModalStyles } from './PaymentModalStyles';
export { bareCardNumber, EMPTY_PAYMENT_BASE_DATA, paymentBaseDataOf } from './paymentBaseData';
export type { PaymentBaseData } from './paymentBaseData';
export { ReceiptInfoBox } from './ReceiptInfoBox';
export { checkReceiptEntries, RECEIPT_CHECK_MESSAGES } from './receiptChecks';
export { RECEIPT_FORM_TITLE, ReceiptForm, useReceiptForm } from './ReceiptForm';
export type { ReceiptFormProps, ReceiptFormState, SendReceipt } from './ReceiptForm';
