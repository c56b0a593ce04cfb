import type { ApiResponse, PagedList } from '@/app/services/httpClient/types';
import type { JalaliDayKey } from '@/app/utils/jalali';
import type { ReserveTabCode } from '@/appOperator/services/endpoints';

type Amount = number | string;

/** One reservation of the operator's list, as the server writes it. */
export interface OperatorReserveItem {
  reserve: {
    id: number;
    /** Slashed Jalali days or day keys. */
    start_date: string;
    end_date: string;
    /** Whole toman, a number or a text of digits. */
    payable_amount: Amount;
    host_share: Amount;
    guests_count: number;
    nights_count: number;
  };
  house: { id: number; cover_url: string; last_update_date: string };
  host: { id: number; full_name: string; mobile: string; sheba_number?: string | null };
  renter: { full_name: string; mobile: string };
  status_title?: string | null;
  payment_way?: string | null;
  /** 0 or less is overtime. */
  remained_seconds: number;
  handler?: { full_name: string } | null;
  pending_offline_payment_id?: number | null;
  has_pending_settlement_request?: boolean;
  changes_history?: ReserveChange[];
}

export interface ReserveChange {
  date: string;
  time: string;
  title: string;
}

export interface RejectReason {
  id: number;
  text: string;
}

export interface OptionItem {
  caption: string;
  value: string | number;
}

export interface StatusOption {
  title: string;
  value: string;
}

/** The `data` of one page of the list. */
export interface OperatorReservesPage {
  reserves: PagedList<OperatorReserveItem>;
  reject_reasons?: RejectReason[];
  offline_payment_types?: OptionItem[];
  status_options?: StatusOption[];
}

export type OperatorReservesReply = ApiResponse<OperatorReservesPage>;

/** The list's filters: five texts, each "" when not set. */
export interface ReserveListFilters {
  renterInfo: string;
  hostInfo: string;
  idInfo: string;
  startDate: JalaliDayKey | '';
  endDate: JalaliDayKey | '';
}

export const EMPTY_RESERVE_FILTERS: Readonly<ReserveListFilters> = Object.freeze({
  renterInfo: '',
  hostInfo: '',
  idInfo: '',
  startDate: '',
  endDate: '',
});

/** Counts per tab, keyed by the tab's code. */
export type ReserveBadges = Partial<Record<ReserveTabCode, number>>;

export interface ReservesBaseData {
  badges?: ReserveBadges;
}

export type ReservesBaseDataReply = ApiResponse<ReservesBaseData>;
