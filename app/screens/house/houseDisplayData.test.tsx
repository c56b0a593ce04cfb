/*
 * Pins the exact texts and defaults that the house page shows for a reply. Most cases pass a small
 * partial house through the display helper and compare one finished string, spaces included, so a
 * change in wording or spacing fails here. The last case runs the hook instead, to check when its
 * result keeps its identity.
 */
import { renderHook } from '@testing-library/react-native';

import type { HouseData, HousePageData } from '@/app/services/house/types';

import { houseDisplayData, useHouseDisplayData } from './houseDisplayData';

/**
 * The zero-width non-joiner is invisible in an editor, so it is written as an escape and put into
 * the expected words by name.
 */
const ZWNJ = '\u200c';

/**
 * Fills in the one id a house needs and lets each case give only the fields it is about. The throw
 * removes undefined from the type, so callers can read fields directly.
 */
function display(house: Partial<HouseData>, rest: Partial<HousePageData> = {}) {
  const shown = houseDisplayData({ house_data: { id: 1, ...house }, ...rest });
  if (!shown) throw new Error('no display values');
  return shown;
}

describe('houseDisplayData', () => {
  // The extra count may be text or a number, and both forms of zero must leave the second part
  // out. Without a standard count the line still starts from 0, as in "0 + 2" for the last row.
  it.each([
    { name: 'extra "0"', house: { capacity_standard: 4, capacity_extra: '0' }, capacity: '4 نفر' },
    {
      name: 'extra "3"',
      house: { capacity_standard: 4, capacity_extra: '3' },
      capacity: '4 نفر + 3 نفر اضافه ',
    },
    { name: 'extra the number 0', house: { capacity_standard: 4, capacity_extra: 0 }, capacity: '4 نفر' },
    { name: 'extra missing', house: { capacity_standard: 4 }, capacity: '4 نفر' },
    { name: 'no standard count', house: { capacity_extra: '2' }, capacity: '0 نفر + 2 نفر اضافه ' },
  ])('capacity with $name', ({ house, capacity }) => {
    // The longer form ends in a space and the short one does not; toBe checks that too.
    expect(display(house).capacity).toBe(capacity);
  });

  // The rows hold both ends of the named floors: -1 and 30 have names, while -2 and 31 fall back
  // to the unknown word, as does a missing floor.
  it.each([
    { floor: -1, name: 'زیرزمین' },
    { floor: 0, name: 'همکف' },
    { floor: 30, name: `سی${ZWNJ}ام` },
    // A null the reader lets through as absent.
    { floor: null as unknown as undefined, name: 'نامشخص' },
    { floor: undefined, name: 'نامشخص' },
    { floor: 31, name: 'نامشخص' },
    { floor: -2, name: 'نامشخص' },
  ])('floor $floor is named $name', ({ floor, name }) => {
    // Parking and stairs stay fixed, so only the floor name can change the result.
    expect(display({ floor_number: floor, parking_capacity: 1, stairs_count: 2 }).floorInfo).toBe(
      `طبقه ${name}، 1 خودرو، 2 پله `,
    );
  });

  // Covers the special values: parking 0 and stairs 0 have their own wording, and stairs -1 means
  // unknown, not a count.
  it.each([
    { parking: 0, stairs: -1, text: 'طبقه اول، بدون پارکینگ، نامشخص ' },
    { parking: 3, stairs: 0, text: `طبقه اول، 3 خودرو، بی${ZWNJ}پله ` },
    { parking: 2, stairs: 12, text: 'طبقه اول، 2 خودرو، 12 پله ' },
  ])('parking $parking and stairs $stairs', ({ parking, stairs, text }) => {
    expect(display({ floor_number: 1, parking_capacity: parking, stairs_count: stairs }).floorInfo).toBe(
      text,
    );
  });

  it('reads missing sizes as 0, missing words as empty, and joins the location', () => {
    const shown = display({ county: 'مازندران', region: 'کلاردشت', type: 'ویلایی', area: 'جنگلی' });
    expect(shown.areaInfo).toBe('0 متر مربع، 0 متر مربع ');
    // Two spaces, because the missing space field still takes its place as an empty word between
    // the other two.
    expect(shown.typeInfo).toBe('ویلایی  جنگلی');
    expect(shown.location).toBe('مازندران، کلاردشت');
  });

  it('gives the calendar defaults for a reply without calendar data', () => {
    const shown = display({ min_stay_nights: 2 });
    // toEqual treats an undefined property like an absent one, so the last two entries only say
    // that no value is given.
    expect(shown.calendarConfig).toEqual({
      finalPrices: {},
      maxFutureMonths: 0,
      holidays: [],
      pendingDays: [],
      reservedDays: [],
      selectedDays: [],
      minStayNight: 2,
      minStayNights: undefined,
      lastUpdateDate: undefined,
    });
    expect(shown.priceInfo.eachNightPrice).toBe(0);
  });

  it('carries the calendar and the prices of a reply', () => {
    const shown = display(
      { min_stay_nights: 3 },
      {
        calendar_data: {
          final_prices: { '14051010': { final: 500, price_before_discount: 600 } },
          max_future_months_to_show: 4,
          reserved_days: ['14051011'],
          daily_min_stay_nights: { '14051010': 2 },
          last_update_date: 'دیروز',
          price_and_discounts: { lowest_price: 500, discount_percent: 10, price_before_discount: 600 },
        },
      },
    );
    // toMatchObject looks only at the listed fields, so the price before discount inside
    // finalPrices is not checked here.
    expect(shown.calendarConfig).toMatchObject({
      finalPrices: { '14051010': { final: 500 } },
      maxFutureMonths: 4,
      reservedDays: ['14051011'],
      minStayNight: 3,
      minStayNights: { '14051010': 2 },
      lastUpdateDate: 'دیروز',
    });
    expect(shown.priceInfo).toEqual({
      eachNightPrice: 500,
      discountPercentage: 10,
      beforeDiscountPrice: 600,
    });
  });

  it('gives nothing without a reply', () => {
    expect(houseDisplayData(undefined)).toBeUndefined();
  });

  // A calendar that receives this object can compare it by reference, so a new drawing with the
  // same reply must not produce a new one.
  it('keeps the calendar input of the same reply between drawings, and makes a new one for a new reply', async () => {
    const reply: HousePageData = { house_data: { id: 1 }, calendar_data: { final_prices: {} } };
    const hook = await renderHook(({ page }: { page: HousePageData }) => useHouseDisplayData(page), {
      initialProps: { page: reply },
    });
    const first = hook.result.current?.calendarConfig;
    await hook.rerender({ page: reply });
    expect(hook.result.current?.calendarConfig).toBe(first);
    // The copy has equal contents but a new identity, which is enough to derive the values again.
    await hook.rerender({ page: { ...reply } });
    expect(hook.result.current?.calendarConfig).not.toBe(first);
  });
});
