/*
 * Describes what the house page may receive, built up from small record schemas to the whole page,
 * and derives the record types from them. The second argument of recordOf names the fields a
 * record cannot do without: if one is missing or unfit, the whole record fails, and a list holding
 * it drops that item. Other single values that do not fit are left out, and a list of the wrong
 * kind reads as empty. Nulls read as absent, so consumers must expect gaps in nearly every record.
 */
import type { InferOutput } from 'valibot';

import {
  finiteNumber,
  listOf,
  mapOf,
  numberOrText,
  recordOf,
  text,
} from '@/app/services/httpClient/replySchema';
import { houseListItemSchema } from '@/app/services/houseList/houseListItemSchema';

// The house page's reply schemas; the page's record types come from them.

const texts = listOf(text);

/**
 * An image without a usable large_url cannot be drawn: { large_url: 3 } is dropped from the list,
 * while a missing title is accepted.
 */
export const houseImageSchema = recordOf({ large_url: text, title: text }, ['large_url']);
/**
 * The requirement climbs: a link without relative fails, which fails the label that needs it, and
 * the label then drops out of the house's list.
 */
export const houseLabelSchema = recordOf({ title: text, link: recordOf({ relative: text }, ['relative']) }, [
  'title',
  'link',
]);
/**
 * No field is required, so a space with a bad count stays in the list without that count: a
 * single_bed_count of "2" is left out because finiteNumber does not convert text.
 */
export const sleepingSpaceSchema = recordOf({
  type: text,
  name: text,
  is_master: finiteNumber,
  single_bed_count: finiteNumber,
  double_bed_count: finiteNumber,
  traditional_quilt_count: finiteNumber,
  other_item: text,
});
/**
 * The measures accept text as well as numbers; with finiteNumber a width sent as text would be
 * lost.
 */
export const housePoolSchema = recordOf({
  title: text,
  width: numberOrText,
  length: numberOrText,
  min_dept: numberOrText,
  max_dept: numberOrText,
  purification_type: text,
  description: text,
});
export const houseAmenitySchema = recordOf({ name: text, slug: text, description: text }, ['name']);
export const refundRuleSchema = recordOf({ caption: text, penalties: texts });
export const cancellationPolicySchema = recordOf({ title: text, rules: listOf(refundRuleSchema) });
/**
 * Only the title is required, so a place may arrive with one travel time, or with neither.
 */
export const nearPlaceSchema = recordOf(
  { title: text, driving_time: finiteNumber, walking_time: finiteNumber },
  ['title'],
);
/**
 * The house does not require its video, so one without a url costs only the video and not the
 * page.
 */
export const houseVideoSchema = recordOf({ url: text, title: text }, ['url']);

/**
 * Nothing is required here, not even the id. Latitude and longitude are read independently, so
 * check both before placing a marker. A list that was not sent stays absent, while one of the
 * wrong kind becomes empty: images sent as "x" read as [].
 */
export const houseDataSchema = recordOf({
  id: finiteNumber,
  title: text,
  images: listOf(houseImageSchema),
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
  labels: listOf(houseLabelSchema),
  description: text,
  rooms: listOf(sleepingSpaceSchema),
  pools: listOf(housePoolSchema),
  amenities: listOf(houseAmenitySchema),
  general_rules: texts,
  custom_rules: texts,
  entrance_start_time: text,
  entrance_end_time: text,
  exit_time: text,
  cancellation_policy: cancellationPolicySchema,
  video: houseVideoSchema,
  near_places: listOf(nearPlaceSchema),
  latitude: finiteNumber,
  longitude: finiteNumber,
  friendly_address: text,
  neighborhood: text,
  road_to_house: text,
  min_stay_nights: finiteNumber,
});

/**
 * A discount needs both its threshold and its percentage; with either one missing the entry is
 * dropped from staying_discounts.
 */
export const stayingDiscountSchema = recordOf({ min_nights: finiteNumber, discount_percent: finiteNumber }, [
  'min_nights',
  'discount_percent',
]);
export const priceAndDiscountsSchema = recordOf({
  lowest_price: finiteNumber,
  discount_percent: finiteNumber,
  price_before_discount: finiteNumber,
  staying_discounts: listOf(stayingDiscountSchema),
});
export const dayPriceSchema = recordOf({ final: finiteNumber, price_before_discount: finiteNumber });
/**
 * Both parts are required, so each entry that survives has a title to show and a number to go with
 * it.
 */
export const guestsCountValueSchema = recordOf({ title: text, value: finiteNumber }, ['title', 'value']);

/**
 * The per-day prices and minimum stays are maps keyed by day, while holidays, pending and reserved
 * days are plain lists of text. A day may therefore appear in one and not in another, and a lookup
 * has to allow for a missing entry.
 */
export const houseCalendarSchema = recordOf({
  final_prices: mapOf(dayPriceSchema),
  max_future_months_to_show: finiteNumber,
  holidays: texts,
  pending_days: texts,
  reserved_days: texts,
  daily_min_stay_nights: mapOf(finiteNumber),
  last_update_date: text,
  price_and_discounts: priceAndDiscountsSchema,
  guests_count_values: listOf(guestsCountValueSchema),
});

/** One review card's record, for a house's reviews and the guest's own. */
export const reviewSchema = recordOf({
  id: finiteNumber,
  avg_rate: numberOrText,
  content: text,
  created_at: text,
  renter: recordOf({ full_name: text, avatar_url: text }),
  videos: listOf(recordOf({ url: text }, ['url'])),
  images: listOf(recordOf({ thumbnail_url: text, large_url: text }, ['thumbnail_url'])),
  reply: recordOf({ content: text }, ['content']),
});

/**
 * A rating without its title, or a title without its rating, is dropped from the list.
 */
export const rateByParameterSchema = recordOf({ title: text, avg_rate: finiteNumber }, ['title', 'avg_rate']);
export const houseReviewsSchema = recordOf({
  average_rate_overall: finiteNumber,
  reviews_count: finiteNumber,
  average_rates_by_parameter: listOf(rateByParameterSchema),
  reviews: listOf(reviewSchema),
});

/**
 * An unfit name does not remove the host: with first_name sent as an object, the record keeps its
 * id and loses only the name.
 */
export const houseHostInfoSchema = recordOf({
  id: finiteNumber,
  first_name: text,
  joined_at: text,
  about: text,
  avatar_url: text,
  average_response_seconds: finiteNumber,
});

/** The house page record: the house itself is what the page exists to show. */
export const housePageSchema = recordOf(
  {
    house_data: houseDataSchema,
    calendar_data: houseCalendarSchema,
    reviews_data: houseReviewsSchema,
    host_info: houseHostInfoSchema,
    similar_houses: listOf(houseListItemSchema),
  },
  ['house_data'],
);

/**
 * These types follow the schemas by inference, so a field is added, renamed or made required in
 * the schema alone, and code that uses it is then checked against the change.
 */
export type HouseImage = InferOutput<typeof houseImageSchema>;
export type HouseLabel = InferOutput<typeof houseLabelSchema>;
export type SleepingSpace = InferOutput<typeof sleepingSpaceSchema>;
export type HousePool = InferOutput<typeof housePoolSchema>;
export type HouseAmenity = InferOutput<typeof houseAmenitySchema>;
export type RefundRule = InferOutput<typeof refundRuleSchema>;
export type CancellationPolicy = InferOutput<typeof cancellationPolicySchema>;
export type NearPlace = InferOutput<typeof nearPlaceSchema>;
export type HouseVideoData = InferOutput<typeof houseVideoSchema>;
export type HouseData = InferOutput<typeof houseDataSchema>;
export type StayingDiscount = InferOutput<typeof stayingDiscountSchema>;
export type PriceAndDiscounts = InferOutput<typeof priceAndDiscountsSchema>;
export type DayPriceData = InferOutput<typeof dayPriceSchema>;
export type GuestsCountValue = InferOutput<typeof guestsCountValueSchema>;
export type HouseCalendarData = InferOutput<typeof houseCalendarSchema>;
export type Review = InferOutput<typeof reviewSchema>;
export type RateByParameter = InferOutput<typeof rateByParameterSchema>;
export type HouseReviewsData = InferOutput<typeof houseReviewsSchema>;
export type HouseHostInfo = InferOutput<typeof houseHostInfoSchema>;
export type HousePageData = InferOutput<typeof housePageSchema>;
