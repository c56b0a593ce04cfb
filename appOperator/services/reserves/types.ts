/*
 * Names the reply, filter and badge shapes of the reservation list, and re-exports the records
 * inferred from the page schemas so that callers need only one import path.
 */
import type { ApiResponse } from '@/app/services/httpClient/types';
import type { JalaliDayKey } from '@/app/utils/jalali';
import type { ReserveTabCode } from '@/appOperator/services/endpoints';

import type { OperatorReservesPage } from './readReservesPage';

export type {
  OperatorReserveItem,
  OperatorReservesPage,
  OptionItem,
  RejectReason,
  ReserveChange,
  StatusOption,
} from './readReservesPage';

export type OperatorReservesReply = ApiResponse<OperatorReservesPage>;

/** The list's filters: five texts, each "" when not set. */
export interface ReserveListFilters {
  renterInfo: string;
  hostInfo: string;
  idInfo: string;
  startDate: JalaliDayKey | '';
  endDate: JalaliDayKey | '';
}

/**
 * One shared object, frozen so that no screen can alter what the others start from. Copy it before
 * setting a filter: a write to it throws in module code.
 */
export const EMPTY_RESERVE_FILTERS: Readonly<ReserveListFilters> = Object.freeze({
  renterInfo: '',
  hostInfo: '',
  idInfo: '',
  startDate: '',
  endDate: '',
});

/** Counts per tab, keyed by the tab's code. */
export type ReserveBadges = Partial<Record<ReserveTabCode, number>>;
