import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { logDiagnostic } from '@/app/utils/log';

import type { ReservationRequestBody, ReservationRequestReply } from './reserveTypes';

export interface ReservationRequestInput {
  house_id: number | string;
  /** Day keys, eight digits. */
  startDate: string;
  endDate: string;
  guestsCount: number;
  nationalCode: string;
  discount_code: string;
}

/** The request body, in the server's field order. */
export function buildReservationRequestBody(input: ReservationRequestInput): ReservationRequestBody {
  return {
    start_date: input.startDate,
    end_date: input.endDate,
    guest_count: input.guestsCount,
    national_code: input.nationalCode,
    suggested_package_id: 0,
    discount_code: input.discount_code,
  };
}

/** Sends the reservation request; the reply body, nothing after a failure the client answered, a rejection passed on. */
export async function sendReservationRequestFn(
  input: ReservationRequestInput,
): Promise<ReservationRequestReply | undefined> {
  try {
    const result = await apiClient.post<ReservationRequestReply>(
      apiEndpoints.POST_RESERVATION_REQUEST(input.house_id),
      buildReservationRequestBody(input),
    );
    return result ? result.data : undefined;
  } catch (error) {
    logDiagnostic('POST_RESERVATION_REQUEST error:', describeRequestFailure(error));
    throw error;
  }
}
