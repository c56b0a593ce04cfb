import type { InferOutput } from 'valibot';

import { finiteNumber, listOf, recordOf, text } from '@/app/services/httpClient/replySchema';

/** One house of a suggestion package, as the server writes it; a card needs its id, title and price. */
export const suggestedPackageHouseSchema = recordOf(
  {
    id: finiteNumber,
    title: text,
    /** Addresses of its pictures; the first is the cover. */
    images: listOf(text),
    location_name: text,
    average_review_rate: finiteNumber,
    total_reviews_count: finiteNumber,
    max_capacity: finiteNumber,
    bedrooms_count: finiteNumber,
    /** The whole stay's price for the package's dates, toman. */
    total_price: finiteNumber,
    latitude: finiteNumber,
    longitude: finiteNumber,
  },
  ['id', 'title', 'total_price'],
);

const packageDaySchema = recordOf({ value: text }, ['value']);

/** A suggestion package: the trip's dates and guests and the houses in the order to show, all required. */
export const suggestedPackageSchema = recordOf(
  {
    start_date: packageDaySchema,
    /** The day of departure. */
    end_date: packageDaySchema,
    guests_count: finiteNumber,
    houses: listOf(suggestedPackageHouseSchema),
  },
  ['start_date', 'end_date', 'guests_count', 'houses'],
);

export type SuggestedPackageHouse = InferOutput<typeof suggestedPackageHouseSchema>;
export type SuggestedHousesPackagePageData = InferOutput<typeof suggestedPackageSchema>;
