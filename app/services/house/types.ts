export type {
  HouseImage,
  HouseLabel,
  SleepingSpace,
  HousePool,
  HouseAmenity,
  RefundRule,
  CancellationPolicy,
  NearPlace,
  HouseVideoData,
  HouseData,
  DayPriceData,
  StayingDiscount,
  PriceAndDiscounts,
  GuestsCountValue,
  HouseCalendarData,
  Review,
  RateByParameter,
  HouseReviewsData,
  HouseHostInfo,
  HousePageData,
} from './readHousePage';

/** The token in a time field that means the time is agreed between host and guest. */
export const AGREEMENT_TIME_TOKEN = 'agreement_between_host_and_renter';
