import {
  finiteNumber,
  listOf,
  mapOf,
  numberOrText,
  recordOf,
  text,
} from '@/app/services/httpClient/replyFields';
import type { FieldReader } from '@/app/services/httpClient/replyFields';
import type { HouseListItem } from '@/app/services/houseList/types';

import type {
  CancellationPolicy,
  DayPriceData,
  HouseAmenity,
  HouseCalendarData,
  HouseData,
  HouseHostInfo,
  HouseImage,
  HouseLabel,
  HousePageData,
  HousePool,
  HouseReviewsData,
  HouseVideoData,
  NearPlace,
  PriceAndDiscounts,
  RateByParameter,
  Review,
  SleepingSpace,
} from './types';

const texts = listOf(text);

const readImage = recordOf<HouseImage>({ large_url: text, title: text }, ['large_url']);
const readLabel = recordOf<HouseLabel>(
  { title: text, link: recordOf<HouseLabel['link']>({ relative: text }, ['relative']) },
  ['title', 'link'],
);
const readRoom = recordOf<SleepingSpace>({
  type: text,
  name: text,
  is_master: finiteNumber,
  single_bed_count: finiteNumber,
  double_bed_count: finiteNumber,
  traditional_quilt_count: finiteNumber,
  other_item: text,
});
const readPool = recordOf<HousePool>({
  title: text,
  width: numberOrText,
  length: numberOrText,
  min_dept: numberOrText,
  max_dept: numberOrText,
  purification_type: text,
  description: text,
});
const readAmenity = recordOf<HouseAmenity>({ name: text, slug: text, description: text }, ['name']);
const readPolicy = recordOf<CancellationPolicy>({
  title: text,
  rules: listOf(recordOf({ caption: text, penalties: texts })),
});
const readNearPlace = recordOf<NearPlace>(
  { title: text, driving_time: finiteNumber, walking_time: finiteNumber },
  ['title'],
);
const readVideo = recordOf<HouseVideoData>({ url: text, title: text }, ['url']);

export const readHouseData: FieldReader<HouseData> = recordOf<HouseData>({
  id: finiteNumber,
  title: text,
  images: listOf(readImage),
  county: text,
  region: text,
  capacity_standard: finiteNumber,
  capacity_extra: numberOrText,
  land_size: finiteNumber,
  building_size: finiteNumber,
  floor_number: finiteNumber,
  parking_capacity: finiteNumber,
  stairs_count: finiteNumber,
  type: text,
  space: text,
  area: text,
  labels: listOf(readLabel),
  description: text,
  rooms: listOf(readRoom),
  pools: listOf(readPool),
  amenities: listOf(readAmenity),
  general_rules: texts,
  custom_rules: texts,
  entrance_start_time: text,
  entrance_end_time: text,
  exit_time: text,
  cancellation_policy: readPolicy,
  video: readVideo,
  near_places: listOf(readNearPlace),
  latitude: finiteNumber,
  longitude: finiteNumber,
  friendly_address: text,
  neighborhood: text,
  road_to_house: text,
  min_stay_nights: finiteNumber,
});

const readPrices = recordOf<PriceAndDiscounts>({
  lowest_price: finiteNumber,
  discount_percent: finiteNumber,
  price_before_discount: finiteNumber,
  staying_discounts: listOf(
    recordOf({ min_nights: finiteNumber, discount_percent: finiteNumber }, [
      'min_nights',
      'discount_percent',
    ]),
  ),
});

const readCalendar = recordOf<HouseCalendarData>({
  final_prices: mapOf(recordOf<DayPriceData>({ final: finiteNumber, price_before_discount: finiteNumber })),
  max_future_months_to_show: finiteNumber,
  holidays: texts,
  pending_days: texts,
  reserved_days: texts,
  daily_min_stay_nights: mapOf(finiteNumber),
  last_update_date: text,
  price_and_discounts: readPrices,
  guests_count_values: listOf(recordOf({ title: text, value: finiteNumber }, ['title', 'value'])),
});

/** One review card's record, for a house's reviews and the guest's own. */
export const readReview: FieldReader<Review> = recordOf<Review>({
  id: finiteNumber,
  avg_rate: numberOrText,
  content: text,
  created_at: text,
  renter: recordOf({ full_name: text, avatar_url: text }),
  videos: listOf(recordOf({ url: text }, ['url'])),
  images: listOf(recordOf({ thumbnail_url: text, large_url: text }, ['thumbnail_url'])),
  reply: recordOf({ content: text }, ['content']),
});

const readReviews = recordOf<HouseReviewsData>({
  average_rate_overall: finiteNumber,
  reviews_count: finiteNumber,
  average_rates_by_parameter: listOf(
    recordOf<RateByParameter>({ title: text, avg_rate: finiteNumber }, ['title', 'avg_rate']),
  ),
  reviews: listOf(readReview),
});

export const readHostInfo: FieldReader<HouseHostInfo> = recordOf<HouseHostInfo>({
  id: finiteNumber,
  first_name: text,
  joined_at: text,
  about: text,
  avatar_url: text,
  average_response_seconds: finiteNumber,
});

/** A house of a server list; a house without a usable id is left out. */
export const readHouseListItem: FieldReader<HouseListItem> = recordOf<HouseListItem>(
  {
    id: finiteNumber,
    title: text,
    cover_url: text,
    images: texts,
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

/** The house page record, with only the fields of the kinds the page can draw. */
export const readHousePage: FieldReader<HousePageData> = recordOf<HousePageData>({
  house_data: readHouseData,
  calendar_data: readCalendar,
  reviews_data: readReviews,
  host_info: readHostInfo,
  similar_houses: listOf(readHouseListItem),
});
