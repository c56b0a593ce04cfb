import type { HouseListItem } from '@/app/services/houseList/types';

/** A house photo: the picture and its caption in the full-screen viewer. */
export interface HouseImage {
  large_url: string;
  title: string;
}

export interface HouseLabel {
  title: string;
  link: { relative: string };
}

/** A room, or a shared space when `type` is "shared_space". */
export interface SleepingSpace {
  type?: string;
  name?: string;
  /** 1 for the master room. */
  is_master?: number | null;
  single_bed_count?: number;
  double_bed_count?: number;
  traditional_quilt_count?: number;
  other_item?: string | null;
}

export interface HousePool {
  title: string;
  /** Metres. */
  width: number | string;
  length: number | string;
  min_dept: number | string;
  max_dept: number | string;
  purification_type: string;
  description?: string | null;
}

export interface HouseAmenity {
  name: string;
  slug?: string | null;
  description?: string | null;
}

export interface RefundRule {
  caption: string;
  penalties: string[];
}

export interface CancellationPolicy {
  title: string;
  rules: RefundRule[];
}

export interface NearPlace {
  title: string;
  /** Minutes; absent when unknown. */
  driving_time?: number | null;
  walking_time?: number | null;
}

export interface HouseVideoData {
  url: string;
  title: string;
}

/** The token in a time field that means the time is agreed between host and guest. */
export const AGREEMENT_TIME_TOKEN = 'agreement_between_host_and_renter';

export interface HouseData {
  id: number;
  title?: string;
  images?: HouseImage[];
  county?: string;
  region?: string;
  capacity_standard?: number;
  /** Digit text; "0" means none. */
  capacity_extra?: string | number | null;
  land_size?: number;
  building_size?: number;
  /** -1 basement, 0 ground floor, null not given. */
  floor_number?: number | null;
  parking_capacity?: number;
  /** -1 not given, 0 none. */
  stairs_count?: number;
  type?: string;
  space?: string;
  area?: string;
  labels?: HouseLabel[];
  description?: string;
  rooms?: SleepingSpace[];
  pools?: HousePool[];
  amenities?: HouseAmenity[];
  general_rules?: string[];
  custom_rules?: string[];
  entrance_start_time?: string;
  entrance_end_time?: string;
  exit_time?: string;
  cancellation_policy?: CancellationPolicy;
  video?: HouseVideoData | null;
  near_places?: NearPlace[];
  latitude?: number;
  longitude?: number;
  friendly_address?: string | null;
  neighborhood?: string;
  road_to_house?: string | null;
  min_stay_nights?: number;
}

export interface DayPriceData {
  final?: number;
  price_before_discount?: number | null;
}

export interface StayingDiscount {
  min_nights: number;
  discount_percent: number;
}

export interface PriceAndDiscounts {
  lowest_price?: number;
  discount_percent?: number;
  price_before_discount?: number | null;
  staying_discounts?: StayingDiscount[];
}

export interface GuestsCountValue {
  title: string;
  value: number;
}

export interface HouseCalendarData {
  /** Day keys ("YYYYMMDD") to that night's price. */
  final_prices?: Record<string, DayPriceData | undefined>;
  max_future_months_to_show?: number;
  holidays?: string[];
  pending_days?: string[];
  reserved_days?: string[];
  daily_min_stay_nights?: Record<string, number | undefined>;
  last_update_date?: string;
  price_and_discounts?: PriceAndDiscounts;
  guests_count_values?: GuestsCountValue[];
}

/** One guest review of a house. */
export interface Review {
  id?: number;
  /** 0 to 5; a text holds a decimal number. */
  avg_rate?: number | string;
  content?: string;
  /** Gregorian date and time. */
  created_at?: string;
  /** A missing or null avatar shows the default picture. */
  renter?: { full_name?: string; avatar_url?: string | null };
  videos?: { url: string }[];
  images?: { thumbnail_url: string; large_url?: string }[];
  reply?: { content: string } | null;
}

export interface RateByParameter {
  title: string;
  avg_rate: number;
}

export interface HouseReviewsData {
  average_rate_overall?: number;
  reviews_count?: number;
  average_rates_by_parameter?: RateByParameter[];
  reviews?: Review[];
}

export interface HouseHostInfo {
  id?: number;
  first_name?: string;
  joined_at?: string;
  about?: string;
  avatar_url?: string;
  /** 0 or absent: no figure. */
  average_response_seconds?: number | null;
}

/** The house page record. */
export interface HousePageData {
  house_data?: HouseData;
  calendar_data?: HouseCalendarData;
  reviews_data?: HouseReviewsData;
  host_info?: HouseHostInfo;
  similar_houses?: HouseListItem[] | null;
}
