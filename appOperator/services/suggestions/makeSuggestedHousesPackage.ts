/*
 * Turns the operator's basket and the guest's stay into a suggestion package and posts it. The
 * builder only shapes the body, so it can be checked without a request.
 */
import type { JalaliDayKey } from '@/app/utils/jalali';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { object } from 'valibot';

import { finiteNumber } from '@/app/services/httpClient/replySchema';

import { postEnvelope } from './requests';
import type { SuggestedHousesPackage } from './types';

export interface MakePackageInput {
  /** The basket's ids, in the order they were added. */
  houses_ids: ReadonlySet<number> | readonly number[];
  renter_id: number;
  /**
   * Unlike the search form's dates, these types leave out "", so the caller must have both days
   * chosen first.
   */
  start_date: JalaliDayKey;
  end_date: JalaliDayKey;
  guests_count: number;
}

export function buildSuggestedHousesPackage(input: MakePackageInput): SuggestedHousesPackage {
  // The spread makes a plain array of either input, which a set needs because JSON would write it
  // as `{}`. Order is kept: a set holding 15371, then 15354 gives [15371, 15354]. Repeated ids in
  // an array are passed on.
  return {
    houses_ids: [...input.houses_ids],
    renter_id: input.renter_id,
    filters: {
      entrance_date: input.start_date,
      exit_date: input.end_date,
      guests_count: input.guests_count,
    },
  };
}

/** Makes a suggestion package of the basket's houses; its reply carries the new `package_id`. */
export function makeSuggestedHousesPackage(input: MakePackageInput) {
  return postEnvelope(
    'POST_MAKE_SUGGESTED_HOUSES_PACKAGE',
    operatorApiEndpoints.POST_MAKE_SUGGESTED_HOUSES_PACKAGE,
    buildSuggestedHousesPackage(input),
    object({ package_id: finiteNumber }),
  );
}
