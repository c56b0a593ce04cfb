import type { InferOutput } from 'valibot';

import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { finiteNumber, recordOf, secondary } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';

import type { ReservationRequestBody } from './reserveTypes';

/** A request's reply: the new reserve's id when the server gives one. */
export const reservationRequestReplySchema = secondary(recordOf({ reserve_id: finiteNumber }));
export type ReservationRequestReply = ApiResponse<InferOutput<typeof reservationRequestReplySchema> | null>;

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

/**
 * Sends the reservation request; the reply body, nothing after a failure the client answered (a success
 * that cannot be read is told with the client's text), a rejection passed on.
 */
export async function sendReservationRequestFn(
  input: ReservationRequestInput,
): Promise<ReservationRequestReply | undefined> {
  let result;
  try {
    result = await apiClient.post(
      apiEndpoints.POST_RESERVATION_REQUEST(input.house_id),
      buildReservationRequestBody(input),
    );
  } catch (error) {
    logDiagnostic('POST_RESERVATION_REQUEST error:', describeRequestFailure(error));
    throw error;
  }
  return readWriteReply(result, 'POST_RESERVATION_REQUEST', reservationRequestReplySchema);
}
