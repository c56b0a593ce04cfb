/*
 * Builds the status tabs and the finished sub-tabs by pairing each code of the endpoints lists
 * with its Persian title. The order comes from those code lists alone; the order of the title
 * records has no effect.
 */
import type { ReserveTabCode } from '@/appOperator/services/endpoints';
import { FINISHED_SUB_TAB_CODES, RESERVE_STATUS_TAB_CODES } from '@/appOperator/services/endpoints';

export type ReserveStatusTab = (typeof RESERVE_STATUS_TAB_CODES)[number];
export type FinishedSubTab = (typeof FINISHED_SUB_TAB_CODES)[number];

/**
 * `T` keeps the narrower union of codes, so a finished sub-tab entry does not pass the type check
 * where a status tab is expected.
 */
interface TabEntry<T extends ReserveTabCode> {
  title: string;
  value: T;
}

/**
 * `Record` asks for a title for every code of the union, so a code added to the endpoints list
 * fails the type check until it is named here.
 */
const STATUS_TITLES: Record<ReserveStatusTab, string> = {
  finished: 'پایان یافته',
  staying: 'در حال اقامت',
  'waiting-to-settlement': 'در انتظار تسویه',
  'waiting-to-share': 'در انتظار تسهیم',
  'waiting-to-deliver': 'در انتظار تحویل',
  'waiting-to-payment': 'در انتظار پرداخت',
  'waiting-for-host': 'در انتظار میزبان',
};

const SUB_TAB_TITLES: Record<FinishedSubTab, string> = {
  'finished/all': 'همه',
  'finished/successful': 'موفق',
  'finished/failed': 'ناموفق',
};

/** The status tabs in the strip's order from left to right; the initial tab is the last. */
export const reserveStatusTabs: readonly TabEntry<ReserveStatusTab>[] = RESERVE_STATUS_TAB_CODES.map(
  (value) => ({ title: STATUS_TITLES[value], value }),
);

/** The finished tab's sub-tabs; the first stands at the right. */
export const finishedSubTabs: readonly TabEntry<FinishedSubTab>[] = FINISHED_SUB_TAB_CODES.map((value) => ({
  title: SUB_TAB_TITLES[value],
  value,
}));

/**
 * Chosen by code, not by position: reordering the endpoints list moves the tab in the strip but
 * leaves this choice as it is.
 */
export const INITIAL_RESERVE_TAB: ReserveStatusTab = 'waiting-for-host';
export const INITIAL_FINISHED_SUB_TAB: FinishedSubTab = 'finished/all';
