import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import type { HttpResult } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';

import type { CancelReservationAfterPaymentRequest, CancelReservationRequest, ProfileFlavour } from './types';

/** The reservation cancellations, both sent with PATCH; each gives the reply body and passes a failure on. */
export function createReservationCancellation({
  client,
  endpoints,
}: Pick<ProfileFlavour, 'client' | 'endpoints'>) {
  async function patch(label: string, send: () => Promise<HttpResult<unknown>>) {
    try {
      return readWriteReply(await send(), label);
    } catch (error) {
      logDiagnostic(`${label} error:`, describeRequestFailure(error));
      throw error;
    }
  }

  /** Cancels a reservation that is not paid yet. */
  function cancelReservation({ reserve_id, reason_id }: CancelReservationRequest) {
    return patch('POST_CANCEL_RESERVATION_BEFORE_PAYMENT', () =>
      client.patch(endpoints.POST_CANCEL_RESERVATION_BEFORE_PAYMENT(reserve_id), { reason_id }),
    );
  }

  /** Asks for the cancellation of a paid reservation. */
  function cancelReservationAfterPayment({ reserve_id, reason }: CancelReservationAfterPaymentRequest) {
    return patch('POST_CANCEL_RESERVATION_AFTER_PAYMENT', () =>
      client.patch(endpoints.POST_CANCEL_RESERVATION_AFTER_PAYMENT(reserve_id), { reason }),
    );
  }

  return { cancelReservation, cancelReservationAfterPayment };
}
