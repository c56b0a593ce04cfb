import { readReview } from '@/app/services/house/readHousePage';
import {
  finiteNumber,
  listOf,
  numberOrText,
  pagedListOf,
  recordOf,
  text,
} from '@/app/services/httpClient/replyFields';
import type { FieldReader } from '@/app/services/httpClient/replyFields';

import type { DeliveredReserve, MyReview } from './types';

const readHouse = recordOf<DeliveredReserve['house']>({ id: finiteNumber, title: text, cover_url: text }, [
  'id',
]);

/** A delivered stay; one without its reserve id or house id is left out. */
export const readDeliveredReserve: FieldReader<DeliveredReserve> = recordOf<DeliveredReserve>(
  {
    reserve: recordOf<DeliveredReserve['reserve']>(
      {
        id: finiteNumber,
        start_date: text,
        end_date: text,
        nights_count: finiteNumber,
        status_title: text,
        guests_count: finiteNumber,
      },
      ['id'],
    ),
    house: readHouse,
    review_avg_rate: finiteNumber,
    review_id: finiteNumber,
  },
  ['reserve', 'house'],
);

export const readDeliveredReservesPage = pagedListOf(readDeliveredReserve);

/** The guest's own review: the card's fields and the rate of each parameter. */
export const readMyReview: FieldReader<MyReview> = (value) => {
  const review = readReview(value);
  if (!review) return undefined;
  const rates = listOf(
    recordOf<NonNullable<MyReview['rates']>[number]>({ parameter_title: text, rate: numberOrText }, [
      'parameter_title',
    ]),
  )((value as { rates?: unknown }).rates);
  return rates === undefined ? review : { ...review, rates };
};
