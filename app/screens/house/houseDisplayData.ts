/*
 * Turns the reply for a house into the ready texts, calendar input and prices that the page draws.
 * houseDisplayData is a plain function that reads the house, its calendar and the prices inside
 * that calendar, and puts a default wherever a part needed for display is missing.
 * useHouseDisplayData wraps it for components, so that its nested objects keep their identity
 * between renders.
 */
import { useMemo } from 'react';

import type { CalendarData } from '@/app/components/Calendar/calendarModel';
import { floorName } from '@/app/services/house/floorMap';
import type { HousePageData } from '@/app/services/house/types';

export interface HousePriceInfo {
  /**
   * 0 when the reply carries no lowest price.
   */
  eachNightPrice: number;
  discountPercentage: number | undefined;
  /**
   * Passed on without a default, so the reader must handle null and undefined as well as 0.
   */
  beforeDiscountPrice: number | null | undefined;
}

/** The house page's display values, derived once from a reply. */
export interface HouseDisplayData {
  images: { large_url: string; title: string }[];
  location: string;
  capacity: string;
  areaInfo: string;
  floorInfo: string;
  typeInfo: string;
  /**
   * A new object on each derivation; go through the hook where its identity matters.
   */
  calendarConfig: CalendarData;
  priceInfo: HousePriceInfo;
}

/** "0", the number 0 and a missing value all mean no extra guests. */
function hasExtraGuests(extra: string | number | null | undefined): boolean {
  // The comparisons are strict, so the text "0" and the number 0 each need their own check.
  return extra !== undefined && extra !== null && extra !== '0' && extra !== 0;
}

function stairsText(stairs: number | undefined): string {
  // -1 marks an unknown count and must be tested first, or it would fall through to the wording
  // for no stairs.
  if (stairs === -1) return 'نامشخص';
  // A missing count is read as 0 and so gets the wording for no stairs; 12 gives "12 پله".
  if ((stairs ?? 0) > 0) return `${stairs} پله`;
  return 'بی\u200cپله';
}

/** The display values of a reply; nothing while there is none. */
export function houseDisplayData(page: HousePageData | null | undefined): HouseDisplayData | undefined {
  if (!page) return undefined;
  const house = page.house_data;
  const calendar = page.calendar_data;
  // Undefined when either the calendar or its prices are missing, which the price defaults below
  // rely on.
  const prices = calendar?.price_and_discounts;

  // Only null and undefined are replaced by ??, so a real 0 from the reply is kept.
  const standard = house?.capacity_standard ?? 0;
  const capacity = hasExtraGuests(house?.capacity_extra)
    ? `${standard} نفر + ${house?.capacity_extra} نفر اضافه `
    : `${standard} نفر`;
  const parking = house?.parking_capacity ?? 0;

  return {
    images: (house?.images ?? []).map((image) => ({ large_url: image.large_url, title: image.title ?? '' })),
    location: `${house?.county ?? ''}، ${house?.region ?? ''}`,
    capacity,
    areaInfo: `${house?.land_size ?? 0} متر مربع، ${house?.building_size ?? 0} متر مربع `,
    floorInfo:
      `طبقه ${floorName(house?.floor_number)}، ` +
      (parking === 0 ? 'بدون پارکینگ' : `${parking} خودرو`) +
      `، ${stairsText(house?.stairs_count)} `,
    typeInfo: [house?.type ?? '', house?.space ?? '', house?.area ?? ''].join(' '),
    calendarConfig: {
      finalPrices: calendar?.final_prices ?? {},
      maxFutureMonths: calendar?.max_future_months_to_show ?? 0,
      holidays: calendar?.holidays ?? [],
      pendingDays: calendar?.pending_days ?? [],
      reservedDays: calendar?.reserved_days ?? [],
      selectedDays: [],
      minStayNight: house?.min_stay_nights,
      minStayNights: calendar?.daily_min_stay_nights,
      lastUpdateDate: calendar?.last_update_date,
    },
    priceInfo: {
      eachNightPrice: prices?.lowest_price ?? 0,
      discountPercentage: prices?.discount_percent,
      beforeDiscountPrice: prices?.price_before_discount,
    },
  };
}

/** The display values of the query's value, kept while that value stays the same. */
export function useHouseDisplayData(page: HousePageData | null | undefined): HouseDisplayData | undefined {
  // The page is compared by reference: an equal but newly built reply is derived again.
  return useMemo(() => houseDisplayData(page), [page]);
}
