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
  ReservesBaseData,
  ReservesBaseDataReply,
  StatusOption,
} from './types';
