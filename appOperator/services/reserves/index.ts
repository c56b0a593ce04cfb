export {
  getWaitingReservesQueryFn,
  nextReservesPage,
  RESERVES_POLL_INTERVAL_MS,
  useGetWaitingReservesInfiniteQuery,
  WAITING_RESERVES_FETCH_FAILED,
  waitingReservesQueryKey,
  waitingReservesQueryString,
} from './getWaitingReserves';
export type { WaitingReservesInput, WaitingReservesPages } from './getWaitingReserves';
export {
  getReserveScreenBaseDataQueryFn,
  RESERVE_BASE_DATA_FETCH_FAILED,
  useGetReserveScreenBaseDataQuery,
} from './getReserveScreenBaseData';
export type { ReservesBaseData, ReservesBaseDataReply } from './getReserveScreenBaseData';
export {
  finishedSubTabs,
  INITIAL_FINISHED_SUB_TAB,
  INITIAL_RESERVE_TAB,
  reserveStatusTabs,
} from './reserveTabs';
export type { FinishedSubTab, ReserveStatusTab } from './reserveTabs';
export { formatThousandsToman } from './reserveMoney';
export { EMPTY_RESERVE_FILTERS } from './types';
export type {
  OperatorReserveItem,
  OperatorReservesPage,
  OperatorReservesReply,
  OptionItem,
  RejectReason,
  ReserveBadges,
  ReserveChange,
  ReserveListFilters,
  StatusOption,
} from './types';
export { acceptReserve } from './acceptReserve';
export { declineReserve } from './declineReserve';
export { toggleReserveHandler } from './toggleReserveHandler';
export { sendBankInfoToRenter } from './sendBankInfoToRenter';
export { makeSettlementRequest } from './makeSettlementRequest';
export { updateHostShebaNumber } from './updateHostShebaNumber';
export { approveReceipt } from './approveReceipt';
export { declineReceipt } from './declineReceipt';
export { cancelReservationByOperator } from './cancelReservationByOperator';
export { uploadOfflinePaymentReceiptOperatorFn } from './uploadOfflinePaymentReceiptOperator';
export { isSuccessReply } from './adminWrite';
export {
  getReviewReceiptQueryFn,
  REVIEW_RECEIPT_FETCH_FAILED,
  useGetReviewReceiptDataQuery,
} from './getReviewReceipt';
export {
  getReserveDetailsFn,
  RESERVE_DETAILS_FETCH_FAILED,
  reserveDetailsQueryKey,
  useGetReserveDetailsQuery,
} from './getReserveDetails';
export { getReserveVoucherForQueryFn, RESERVE_VOUCHER_FETCH_FAILED } from './getReserveVoucher';
export type {
  ApprovedOfflinePayment,
  CancellationPolicyData,
  OfflinePayment,
  OfflinePaymentReply,
  OperatorReserveDetails,
  OperatorReserveDetailsReply,
  OperatorReserveFactor,
  ReserveVoucher,
} from './reserveDetailsTypes';
