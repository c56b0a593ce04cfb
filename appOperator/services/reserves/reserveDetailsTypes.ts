import type { ApiResponse } from '@/app/services/httpClient/types';

/** One offline-payment receipt under review, shown as the server writes it. */
export interface OfflinePayment {
  renter: { full_name: string; mobile: string };
  reserve: { id: number; payable_amount: number | string };
  status_title: string;
  deposit_type_title: string;
  deposit_time: string;
  receipt_number: string;
  uploaded_at: string;
  image_url: string;
}

export interface ApprovedOfflinePayment {
  image_type: string;
  deposit_time: string;
  receipt_number: string;
  uploaded_at: string;
  image_url: string;
}

/** The reservation's bill record as the details carry it. */
export interface OperatorReserveFactor {
  staying_discount_value?: number;
  staying_discount_percent?: number;
  discount_via_coupon?: number;
  nights?: number;
  nights_total_cost?: number;
  added_value_tax_amount?: number;
  site_share?: number;
  host_share?: number;
  total?: number;
  /** Nightly price → nights charged at that price. */
  prices?: Record<string, number>;
  extra_guests_cost?: number;
  extra_guest_count?: number;
}

export interface CancellationPolicyData {
  title: string;
  description: { caption: string; penalties: string[] }[];
}

/** A reservation's full details for the operator. */
export interface OperatorReserveDetails {
  reserve: {
    id: number;
    start_date: string;
    end_date: string;
    guests_count: number;
    nights_count: number;
    payable_amount: number | string;
    pending_cancel_request?: boolean;
    factor?: OperatorReserveFactor | null;
  };
  house: {
    title: string;
    latitude: number | string;
    longitude: number | string;
    custom_rules?: string | null;
    general_rules?: string[] | null;
    entrance_start_time?: string | null;
    entrance_end_time?: string | null;
    exit_time?: string | null;
    cancellation_policy_data?: CancellationPolicyData | null;
  };
  renter: { full_name: string; mobile: string };
  approved_offline_payment?: ApprovedOfflinePayment | null;
}

export type OfflinePaymentReply = ApiResponse<OfflinePayment>;
export type OperatorReserveDetailsReply = ApiResponse<OperatorReserveDetails>;

/** The voucher reply: no envelope, the PDF as a data address. */
export interface ReserveVoucher {
  base64?: string;
}
