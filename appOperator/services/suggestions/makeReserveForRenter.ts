import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { object } from 'valibot';

import { numberOrText } from '@/app/services/httpClient/replySchema';

import { postEnvelope } from './requests';
import type { DirectReserveRequest } from './types';

export interface MakeReserveInput extends DirectReserveRequest {
  house_id: number;
}

/** The body without the house, which goes into the path; note the singular `guest_count`. */
export function buildDirectReserveRequest({
  house_id: _house,
  ...body
}: MakeReserveInput): DirectReserveRequest {
  return {
    renter_id: body.renter_id,
    start_date: body.start_date,
    end_date: body.end_date,
    guest_count: body.guest_count,
    national_code: body.national_code,
  };
}

/** Reserves a house directly for the guest; the reply carries the new `reserve_id`. */
export function makeReserveForRenter(input: MakeReserveInput) {
  return postEnvelope(
    'POST_MAKE_RESERVE_FOR_RENTER',
    operatorApiEndpoints.POST_MAKE_RESERVE_FOR_RENTER(input.house_id),
    buildDirectReserveRequest(input),
    object({ reserve_id: numberOrText }),
  );
}
