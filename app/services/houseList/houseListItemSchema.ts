import { finiteNumber, listOf, recordOf, text } from '@/app/services/httpClient/replySchema';

/** A house of a server list; a house without a usable id is left out. */
export const houseListItemSchema = recordOf(
  {
    id: finiteNumber,
    title: text,
    cover_url: text,
    images: listOf(text),
    max_capacity: finiteNumber,
    bedrooms_count: finiteNumber,
    location_name: text,
    price: finiteNumber,
    price_type: text,
    discount_percent: finiteNumber,
    price_before_discount: finiteNumber,
    latitude: finiteNumber,
    longitude: finiteNumber,
    average_review_rate: finiteNumber,
    total_reviews_count: finiteNumber,
  },
  ['id'],
);
