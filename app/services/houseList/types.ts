/** One house of a server list, as every list and card reads it. */
export interface HouseListItem {
  id?: number;
  title?: string;
  cover_url?: string;
  /** Photo addresses; sent only with search results. */
  images?: string[];
  max_capacity?: number;
  /** 0 when the house has none. */
  bedrooms_count?: number;
  location_name?: string;
  /** Toman: one night, or the whole stay when `price_type` is "total". */
  price?: number;
  /** "today" (one night) or "total" (the stay); absent counts as "today". */
  price_type?: 'today' | 'total' | string;
  discount_percent?: number | null;
  price_before_discount?: number | null;
  latitude?: number;
  longitude?: number;
  average_review_rate?: number;
  total_reviews_count?: number;
}

/** The preview a list hands to the house page, shown until the page's own record arrives. */
export type { HouseInfo } from '@/app/constants/routeParams';
