import type { ApiResponse } from '@/app/services/httpClient/types';

/** The server's bill of a stay; amounts in whole toman. */
export interface ReserveFactor {
  payable_amount?: number;
  total?: number;
  nights_count?: number;
  /** Nightly price (digits) → nights charged at that price. */
  prices?: Record<string, number>;
  nights_total_cost?: number;
  extra_guest_count?: number;
  extra_guests_cost?: number;
  staying_discount_value?: number;
  staying_discount_percent?: number;
  discount_via_coupon?: number;
  host_share?: number;
  site_share?: number;
  added_value_tax_amount?: number;
}

/** The computed-cost reply's `data`: the bill's fields, flat. */
export type ReserveComputedCost = ReserveFactor;

export interface CancellationPolicy {
  title?: string;
  rules?: { caption?: string; penalties?: unknown }[];
}

/** What a reserve for a house, dates, guests and code would look like. */
export interface ReservePreview {
  house_id?: number;
  house_title?: string;
  house_cover_url?: string;
  start_date?: string;
  end_date?: string;
  nights_count?: number;
  guest_count?: number | string;
  renter?: { mobile?: string; full_name?: string; national_code?: string };
  factor?: ReserveFactor;
  general_rules?: string[];
  entrance_start_time?: string;
  entrance_end_time?: string;
  exit_time?: string;
  custom_rule?: string;
  cancellation_policy?: CancellationPolicy;
}

/** The reservation request's JSON body, fields in the server's order. */
export interface ReservationRequestBody {
  start_date: string;
  end_date: string;
  guest_count: number;
  national_code: string;
  suggested_package_id: 0;
  discount_code: string;
}

export type ReservationRequestReply = ApiResponse<{ reserve_id?: number } | null | undefined>;

/** The voucher reply, without an envelope: a data address of a PDF. */
export interface ReserveVoucher {
  base64: string;
}

export type ReserveGeneralStatus =
  | 'pending_to_check'
  | 'pending_to_pay'
  | 'pending_to_check_receipt'
  | 'rejected'
  | 'cancelled_by_renter'
  | 'cancelled_by_host'
  | 'ready'
  | 'delivered';

/** A guest's reserve as the server returns it; every field may be missing. */
export interface RenterReserve {
  reserve_id?: number;
  house_id?: number;
  house_title?: string;
  house_cover_url?: string;
  start_date?: string;
  end_date?: string;
  nights_count?: number;
  guest_count?: number;
  general_status?: string;
  status_title?: string | null;
  status_description?: string | null;
  remained_seconds?: number;
  renter?: { full_name?: string; mobile?: string };
  factor?: ReserveFactor;
  offline_payment_data?: { status?: string; receipt_number?: string; reject_reason?: string } | null;
  online_payment_link?: string;
  bank_card_data?: { card_number?: string; account_owner_name?: string } | null;
  offline_payment_base_data?: { deposit_types?: { caption: string; value: string | number }[] } | null;
  house_data?: {
    location?: { latitude?: number; longitude?: number };
    bedrooms_count?: number;
    address?: string;
    host?: { fullname?: string; mobile?: string };
  } | null;
  general_rules?: string[];
  entrance_start_time?: string;
  entrance_end_time?: string;
  exit_time?: string;
  custom_rule?: string;
  cancellation_policy?: CancellationPolicy;
  faqs?: unknown[];
  can_make_cancel_request?: boolean;
  all_cancel_reasons?: { id: number; text: string }[];
}

/** A reserve id: a number, or digits as text from a link; null while there is none. */
export type ReserveId = number | string | null | undefined;

/** A photo from the camera or the library, as the receipt road hands it on. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
}
