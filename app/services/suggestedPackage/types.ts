import type { JalaliDayKey } from '@/app/utils/jalali';

/** One house of a suggestion package, as the server writes it. */
export interface SuggestedPackageHouse {
  id: number;
  title: string;
  /** Addresses of its pictures; the first is the cover. */
  images: string[];
  location_name: string;
  average_review_rate: number;
  total_reviews_count: number;
  max_capacity: number;
  bedrooms_count: number;
  /** The whole stay's price for the package's dates, toman. */
  total_price: number;
  latitude: number;
  longitude: number;
}

/** A suggestion package: the trip's dates and guests and the houses in the order to show. */
export interface SuggestedHousesPackagePageData {
  start_date: { value: JalaliDayKey };
  /** The day of departure. */
  end_date: { value: JalaliDayKey };
  guests_count: number;
  houses: SuggestedPackageHouse[];
}
