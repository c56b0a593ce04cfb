import type { HouseInfo, HouseListItem } from './types';

/** The house page's preview of a list house: its fields, with the cover as the one photo. */
export function toHouseInfo(house: HouseListItem): HouseInfo {
  return {
    title: house.title,
    imageUri: [house.cover_url ?? ''],
    location: house.location_name,
    price: house.price,
    discountPercentage: house.discount_percent,
    priceBeforeDiscount: house.price_before_discount,
    totalReviewsCount: house.total_reviews_count,
    averageReviewRate: house.average_review_rate,
  };
}
