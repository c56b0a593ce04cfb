export type { CancellationPolicy, RenterReserve, ReserveFactor, ReservePreview } from './reserveSchemas';
import type { ReserveFactor } from './reserveSchemas';

/** The computed-cost reply's `data`: the bill's fields, flat. */
export type ReserveComputedCost = ReserveFactor;

/** The reservation request's JSON body, fields in the server's order. */
export interface ReservationRequestBody {
  start_date: string;
  end_date: string;
  guest_count: number;
  national_code: string;
  suggested_package_id: 0;
  discount_code: string;
}

export type { ReserveVoucher } from './reserveVoucher';

export type ReserveGeneralStatus =
  | 'pending_to_check'
  | 'pending_to_pay'
  | 'pending_to_check_receipt'
  | 'rejected'
  | 'cancelled_by_renter'
  | 'cancelled_by_host'
  | 'ready'
  | 'delivered';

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
