/*
 * Checks the calendar's rules as plain data, with no component drawn. Most cell cases go through
 * one path: a day key picks its month's grid, a drawing context is built from calendar data, mode
 * and selection, and the decided cell is compared by kind or by its two halves. The tap, title,
 * arrow key and wording cases call their functions directly. The cases share a frozen clock and
 * one price table. Grids are built inside the test callbacks, because the case tables are
 * evaluated while tests are collected, before the clock is set.
 */
import { jalaliDayKeyToTime } from '@/app/utils/jalali';
import { buildMonthGrid } from '@/app/utils/monthGrid';

import {
  acceptsTap,
  applyRangeTap,
  applySingleDayTap,
  arrowKeyDays,
  createDrawingContext,
  dayKeyAfter,
  dayStateWords,
  decideCell,
  persianMonthTitle,
} from './calendarModel';
import type { DaySection } from './calendarModel';
import type { CalendarData, CellModel, JalaliDayKey, OrdinaryCellModel } from './calendarModel';

// "Today" is 5 Aban 1403 for every case.
beforeAll(() => {
  // Months count from zero here, so 9 is October. Which days come out grey as past hangs on this
  // date, and moving it changes the expected results below.
  jest.useFakeTimers({ now: new Date(2024, 9, 26, 12, 0, 0) });
});
afterAll(() => {
  // Gives the real clock back once the cases have run.
  jest.useRealTimers();
});

/**
 * Builds the whole month a key falls in. Times are in seconds, so the added 12 hours move from the
 * start of the day to its middle. A key that names no day throws here, so a mistyped case fails
 * with the key in its message.
 */
function gridOf(key: JalaliDayKey) {
  const time = jalaliDayKeyToTime(key);
  if (time === null) throw new Error(`no day ${key}`);
  return buildMonthGrid(time + 12 * 3600);
}

/** Every day from the 1st of Mehr 1403 to the end of Farvardin 1404, priced 2,500,000. */
function pricesFor(...months: [number, number, number][]) {
  // Each tuple is year, month and number of days. The padding matters because prices are looked up
  // by the eight-digit text: [1403, 8, 30] gives 14030801 to 14030830, where unpadded numbers
  // would give keys that match no cell.
  const prices: CalendarData['finalPrices'] = {};
  for (const [year, month, length] of months) {
    for (let day = 1; day <= length; day += 1) {
      prices[`${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`] = { final: 2500000 };
    }
  }
  return prices;
}
/**
 * A day outside the listed months has no price and comes out grey when prices are shown. A new
 * case in another month needs that month added here, its own price entry, or the mode without
 * prices.
 */
const PRICES = pricesFor(
  [1403, 8, 30],
  [1403, 9, 30],
  [1403, 11, 30],
  [1403, 12, 30],
  [1404, 1, 31],
  [1405, 1, 31],
);

/**
 * The defaults are a fully open calendar: nothing taken, no holidays, no minimum stay. An override
 * replaces a whole field and is not merged into it, which is why cases that change one price
 * spread PRICES first.
 */
function data(overrides: Partial<CalendarData> = {}): CalendarData {
  return { finalPrices: PRICES, holidays: [], pendingDays: [], reservedDays: [], ...overrides };
}

/**
 * Leaving everything out means range mode, prices shown and nothing selected.
 */
interface Options {
  selection?: JalaliDayKey[];
  withoutPrice?: boolean;
  singleDay?: boolean;
}

/**
 * Decides one cell the way a drawing does, with the grid and context of its own month. The inner
 * days stay empty even for a longer selection, so in range mode the model's own isSelected is
 * false here; selection shows up through the two halves instead.
 */
function cellOf(key: JalaliDayKey, calendarData: CalendarData, options: Options = {}): CellModel {
  const grid = gridOf(key);
  const context = createDrawingContext(
    calendarData,
    {
      isDatePickerWithoutPrice: options.withoutPrice ?? false,
      isSingleDayPicker: options.singleDay ?? false,
    },
    { selection: options.selection ?? [], innerDays: [] },
  );
  return decideCell(
    grid,
    grid.findIndex((cell) => cell.jalaliDate === key),
    context,
  );
}

/**
 * Narrows the union so the tests can read the halves and prices. Throwing with the actual kind
 * shows at once that a cell went grey, rather than failing later on an undefined field.
 */
function ordinary(model: CellModel): OrdinaryCellModel {
  if (model.kind !== 'ordinary') throw new Error(`expected a bookable cell, got ${model.kind}`);
  return model;
}

describe('the month grid as the calendar draws it', () => {
  // Prices are switched off so that a month missing from the price table has the same day count to
  // check as a priced one.
  function kinds(key: JalaliDayKey) {
    const grid = gridOf(key);
    const context = createDrawingContext(
      data(),
      { isDatePickerWithoutPrice: true, isSingleDayPicker: false },
      { selection: [], innerDays: [] },
    );
    return grid.map((_, index) => decideCell(grid, index, context).kind);
  }

  // Cell 6 separates the two kinds of blank. Dey has seven blanks, so cell 6 has no date and the
  // blanks become 'none'. Esfand 1404 has six blanks in cells 0 to 5 and day 1 in cell 6, so they
  // become 'hidden' and hold their places in the first row.
  it.each([
    {
      name: 'Dey 1403 starts on a Saturday: the blank row is left out',
      key: '14031001',
      none: 7,
      hidden: 0,
      days: 30,
    },
    {
      name: 'Mehr 1403 starts on a Sunday: one empty cell keeps Saturday',
      key: '14030701',
      none: 0,
      hidden: 1,
      days: 30,
    },
    { name: 'Esfand of the leap year 1403 has 30 days', key: '14031201', none: 0, hidden: 4, days: 30 },
    { name: 'Esfand 1404 has 29', key: '14041201', none: 0, hidden: 6, days: 29 },
  ])('$name', ({ key, none, hidden, days }) => {
    const list = kinds(key);
    expect(list.filter((kind) => kind === 'none')).toHaveLength(none);
    expect(list.filter((kind) => kind === 'hidden')).toHaveLength(hidden);
    // Past days count as days too, which matters for Mehr 1403, a month that lies wholly before
    // the frozen today.
    expect(list.filter((kind) => kind !== 'none' && kind !== 'hidden')).toHaveLength(days);
  });
});

describe('which days can be picked', () => {
  // Pickable keys must come out as 'ordinary' cells and grey keys as 'past' ones. The kind 'past'
  // also covers unpriced days and days blocked by a stay rule.
  type Case = {
    name: string;
    data: CalendarData;
    options?: Options;
    pickable: JalaliDayKey[];
    grey: JalaliDayKey[];
  };
  // Three ways for a day to have no price: no entry, the number 0 and empty text.
  const unpriced = { ...PRICES, '14030820': undefined, '14030821': { final: 0 }, '14030822': { final: '' } };
  // The stay rules count from the check-in. With check-in on the 10th and the 12th reserved, the
  // 12th can still be the check-out because its night is not slept, while the 13th would cross it.
  // With a minimum of 3 the grey limit is 10 + 2 = 12, so the 13th is the first check-out. When
  // the nights on both sides of the check-in are taken, the minimum is dropped, yet the gap rule
  // still greys what lies past the first taken night.
  const cases: Case[] = [
    {
      name: 'a past day is grey, today is not',
      data: data(),
      pickable: ['14030805'],
      grey: ['14030803', '14030804'],
    },
    {
      name: 'with prices, an unpriced day and a final of 0 or empty text are grey',
      data: data({ finalPrices: unpriced }),
      pickable: ['14030823'],
      grey: ['14030820', '14030821', '14030822'],
    },
    {
      name: 'without prices the same days are pickable, past days still grey',
      data: data({ finalPrices: {} }),
      options: { withoutPrice: true },
      pickable: ['14030820', '14030821', '14030822'],
      grey: ['14030804'],
    },
    {
      name: 'gap rule: check-in on the 10th, the 12th reserved',
      data: data({ reservedDays: ['14030812'] }),
      options: { selection: ['14030810'] },
      pickable: ['14030811', '14030812', '14030809'],
      grey: ['14030813', '14030820', '14030901'],
    },
    {
      name: 'gap rule: a pending night blocks as a reserved one does; a closed-by-hand one does not',
      data: data({ pendingDays: ['14030814'], manualReservedDays: ['14030811'] }),
      options: { selection: ['14030810'] },
      pickable: ['14030812', '14030814'],
      grey: ['14030815', '14030816'],
    },
    {
      name: 'minimum stay 3: the 11th and 12th grey, the 13th pickable',
      data: data({ minStayNight: '3' }),
      options: { selection: ['14030810'] },
      pickable: ['14030813', '14030809'],
      grey: ['14030811', '14030812'],
    },
    {
      name: 'one free night between taken ones may be booked alone (9th reserved, 11th pending)',
      data: data({ minStayNight: 3, reservedDays: ['14030809'], pendingDays: ['14030811'] }),
      options: { selection: ['14030810'] },
      pickable: ['14030811'],
      grey: ['14030812'],
    },
    {
      name: 'the one-night exemption across a month end',
      data: data({ minStayNight: 3, reservedDays: ['14030829'], pendingDays: ['14030901'] }),
      options: { selection: ['14030830'] },
      pickable: ['14030901'],
      grey: ['14030902'],
    },
    {
      name: 'a daily minimum replaces the general one for its check-in',
      data: data({ minStayNight: 4, minStayNights: { '14030810': 2 } }),
      options: { selection: ['14030810'] },
      pickable: ['14030812'],
      grey: ['14030811'],
    },
    {
      name: 'a check-in without a daily entry uses the general minimum',
      data: data({ minStayNight: 4, minStayNights: { '14030810': 2 } }),
      options: { selection: ['14030815'] },
      pickable: ['14030819'],
      grey: ['14030818'],
    },
    {
      name: 'after a complete stay the minimum no longer greys, the gap rule still does',
      data: data({ minStayNight: 3, reservedDays: ['14030820'] }),
      options: { selection: ['14030810', '14030811', '14030812', '14030813'] },
      pickable: ['14030811', '14030812', '14030820'],
      grey: ['14030821'],
    },
    {
      name: 'single-day mode: no gap, minimum-stay or check-out rule',
      data: data({ minStayNight: 3, reservedDays: ['14030812'] }),
      options: { selection: ['14030810'], singleDay: true },
      pickable: ['14030811', '14030813', '14030820'],
      grey: ['14030803'],
    },
  ];

  // The field is renamed because data is also the name of the helper above.
  it.each(cases)('$name', ({ data: calendarData, options, pickable, grey }) => {
    // The key is compared along with the kind so that a failure names the day.
    for (const key of pickable)
      expect([key, cellOf(key, calendarData, options).kind]).toEqual([key, 'ordinary']);
    for (const key of grey) expect([key, cellOf(key, calendarData, options).kind]).toEqual([key, 'past']);
  });
});

describe('the two halves of a cell', () => {
  // On the first of a month the grid cell before it is blank and has no date. With prices, the
  // last day of the previous month is worked out instead: 14031201 looks up 14031130, and 14040101
  // looks up 14031230 because Esfand 1403 has 30 days. Without prices just the neighbouring grid
  // cell is asked, so the reserved night does not show.
  it.each([
    {
      name: 'the first of Esfand, the 30th of Bahman reserved',
      key: '14031201',
      reserved: ['14031130'],
      price: true,
      expected: true,
    },
    {
      name: 'the same without prices',
      key: '14031201',
      reserved: ['14031130'],
      price: false,
      expected: false,
    },
    {
      name: 'the first of Farvardin after a leap Esfand of 30 days',
      key: '14040101',
      reserved: ['14031230'],
      price: true,
      expected: true,
    },
    {
      name: 'the 29th of a leap Esfand is not its last day',
      key: '14040101',
      reserved: ['14031229'],
      price: true,
      expected: false,
    },
    {
      name: 'the first of Farvardin after an Esfand of 29 days',
      key: '14050101',
      reserved: ['14041229'],
      price: true,
      expected: true,
    },
  ])('$name', ({ key, reserved, price, expected }) => {
    // The day under test gets its own price, since an unpriced cell would be grey and have no
    // halves to read.
    const prices = { ...PRICES, [key]: { final: 100 } };
    const model = ordinary(
      cellOf(key, data({ reservedDays: reserved, finalPrices: prices }), { withoutPrice: !price }),
    );
    expect(model.section1.isReserved).toBe(expected);
  });

  // Pending nights are read from the neighbouring grid cell alone, with no step back into the
  // previous month as reserved nights have.
  it('the first of a month never takes a pending night from the month before', () => {
    const model = ordinary(cellOf('14031201', data({ pendingDays: ['14031130'] })));
    expect(model.section1.isPending).toBe(false);
  });

  // No night is reserved in this data. The flag comes from the cell before today being past, which
  // counts in the mode with prices.
  it('with prices the night before today counts as reserved; without prices it does not', () => {
    expect(ordinary(cellOf('14030805', data())).section1.isReserved).toBe(true);
    expect(ordinary(cellOf('14030805', data(), { withoutPrice: true })).section1.isReserved).toBe(false);
  });

  // The right half takes its reserved and pending flags from the 14th, the left half from the
  // 15th. A day closed by hand marks both halves. One selected day is a check-in, so the right
  // half stays unselected until the selection holds at least two days. The 15th is a Tuesday, so
  // the holiday flag comes from the list.
  it('sets each flag from the night it stands for', () => {
    const model = ordinary(
      cellOf(
        '14030815',
        data({
          reservedDays: ['14030814'],
          pendingDays: ['14030815'],
          manualReservedDays: ['14030815'],
          holidays: ['14030815'],
        }),
        { selection: ['14030815'] },
      ),
    );
    expect(model.section1).toEqual({
      isSelected: false,
      isReserved: true,
      isManualReserved: true,
      isPending: false,
    });
    expect(model.section2).toEqual({
      isSelected: true,
      isReserved: false,
      isManualReserved: true,
      isPending: true,
    });
    expect(model.isHoliday).toBe(true);
  });

  // 11 Aban 1403 is a Friday and the holiday list is empty, so the weekday alone sets the flag.
  // The price keeps the type it came with as text, and the price before discount stays a number.
  it('marks Fridays as holidays and carries the prices', () => {
    const model = ordinary(
      cellOf(
        '14030811',
        data({
          finalPrices: { ...PRICES, '14030811': { final: '2500000', price_before_discount: 3000000 } },
        }),
      ),
    );
    expect(model).toMatchObject({ isHoliday: true, finalPrice: '2500000', priceBeforeDiscount: 3000000 });
  });
});

describe('taps', () => {
  // A step without a report expects the tap to report nothing.
  type Step = { tap: JalaliDayKey; selection: JalaliDayKey[]; report?: JalaliDayKey[] };
  // The steps of a case build on each other, so their order is part of the case. After the stay 10
  // to 11, a tap on the 20th would make a third entry, and the selection starts again from the
  // 20th alone.
  it.each<{ name: string; steps: Step[] }>([
    {
      name: 'check-in, then check-out reports the inclusive list',
      steps: [
        { tap: '14030810', selection: ['14030810'] },
        {
          tap: '14030812',
          selection: ['14030810', '14030811', '14030812'],
          report: ['14030810', '14030811', '14030812'],
        },
      ],
    },
    {
      name: 'a tap on the check-in clears, an earlier tap moves it',
      steps: [
        { tap: '14030810', selection: ['14030810'] },
        { tap: '14030810', selection: [] },
        { tap: '14030815', selection: ['14030815'] },
        { tap: '14030812', selection: ['14030812'] },
      ],
    },
    {
      name: 'after a complete stay a later tap starts a new stay without a report',
      steps: [
        { tap: '14030810', selection: ['14030810'] },
        { tap: '14030811', selection: ['14030810', '14030811'], report: ['14030810', '14030811'] },
        { tap: '14030820', selection: ['14030820'] },
      ],
    },
    {
      name: 'a stay across the year end',
      steps: [
        { tap: '14031228', selection: ['14031228'] },
        {
          tap: '14040102',
          selection: ['14031228', '14031229', '14031230', '14040101', '14040102'],
          report: ['14031228', '14031229', '14031230', '14040101', '14040102'],
        },
      ],
    },
  ])('$name', ({ steps }) => {
    let state = { selection: [] as JalaliDayKey[], innerDays: [] as JalaliDayKey[] };
    for (const { tap, selection, report } of steps) {
      const outcome = applyRangeTap(state, tap);
      expect([tap, outcome.selection, outcome.report]).toEqual([tap, selection, report]);
      // The inner days are the stay without its two ends: 10, 11, 12 leaves 11, and a selection of
      // one or two days leaves none.
      expect(outcome.innerDays).toEqual(selection.slice(1, -1));
      state = outcome;
    }
  });

  // Exactly one of the two nights is taken in each constant, so the result tells which night the
  // tap was judged by.
  const BEFORE = { nightBeforeTaken: true, nightTaken: false };
  const OWN = { nightBeforeTaken: false, nightTaken: true };
  // The tapped day is the 13th throughout, and the selection decides its role. After a check-in on
  // the 10th it is a check-out and needs the night before free. With a check-in on the 15th, or
  // with a complete stay, it is a new check-in and needs its own night free.
  it.each<{
    name: string;
    selection: JalaliDayKey[];
    singleDay: boolean;
    nights: typeof BEFORE;
    accepted: boolean;
  }>([
    {
      name: 'check-in with the night before taken',
      selection: [],
      singleDay: false,
      nights: BEFORE,
      accepted: true,
    },
    {
      name: 'check-in with its own night taken',
      selection: [],
      singleDay: false,
      nights: OWN,
      accepted: false,
    },
    {
      name: 'check-out with the night before taken',
      selection: ['14030810'],
      singleDay: false,
      nights: BEFORE,
      accepted: false,
    },
    {
      name: 'check-out with its own night taken',
      selection: ['14030810'],
      singleDay: false,
      nights: OWN,
      accepted: true,
    },
    {
      name: 'a day before the check-in: a new check-in',
      selection: ['14030815'],
      singleDay: false,
      nights: OWN,
      accepted: false,
    },
    {
      name: 'after a complete stay: a new check-in',
      selection: ['14030810', '14030811'],
      singleDay: false,
      nights: BEFORE,
      accepted: true,
    },
    {
      name: 'single-day mode, after a chosen day: never a check-out',
      selection: ['14030810'],
      singleDay: true,
      nights: BEFORE,
      accepted: true,
    },
    {
      name: 'single-day mode, its own night taken',
      selection: ['14030810'],
      singleDay: true,
      nights: OWN,
      accepted: false,
    },
  ])('$name: accepted $accepted', ({ selection, singleDay, nights, accepted }) => {
    expect(acceptsTap(selection, '14030813', singleDay, nights)).toBe(accepted);
  });

  // Days are kept in the order they were tapped, and each outcome serves as the state for the next
  // tap. Tapping the 10th again takes it out and leaves the 12th.
  it('single-day mode toggles and reports every tap', () => {
    const first = applySingleDayTap({ selection: [], innerDays: [] }, '14030810');
    const second = applySingleDayTap(first, '14030812');
    const third = applySingleDayTap(second, '14030810');
    expect([first.report, second.report, third.report]).toEqual([
      ['14030810'],
      ['14030810', '14030812'],
      ['14030812'],
    ]);
  });
});

describe('persianMonthTitle', () => {
  // The first word must match the Latin list exactly to be replaced. 'Mordad' is not spelled as in
  // that list, so the title passes through unchanged, as does one already in Persian. What follows
  // the first blank is copied as it is.
  it.each([
    ['Amordaad 1403', 'مرداد 1403'],
    ['Farvardin 1404', 'فروردین 1404'],
    ['Esfand 1403', 'اسفند 1403'],
    ['مرداد 1403', 'مرداد 1403'],
    ['Mordad 1403', 'Mordad 1403'],
  ])('%s → %s', (text, title) => {
    expect(persianMonthTitle(text)).toBe(title);
  });
});

describe('the arrow keys over the grid', () => {
  // Weeks run right to left, so left moves forward. Aban has 30 days, so a week down from the 28th
  // is 28 + 7 - 30 = 5 Azar.
  it.each([
    { name: 'left reads on to the next day', key: 'ArrowLeft', from: '14030815', to: '14030816' },
    { name: 'right goes back a day', key: 'ArrowRight', from: '14030815', to: '14030814' },
    { name: 'down a week, into the next month', key: 'ArrowDown', from: '14030828', to: '14030905' },
    { name: 'up a week, into the previous month', key: 'ArrowUp', from: '14030903', to: '14030826' },
    { name: 'left from the last day of a leap Esfand', key: 'ArrowLeft', from: '14031230', to: '14040101' },
    { name: 'right from the first of the year', key: 'ArrowRight', from: '14040101', to: '14031230' },
  ])('$name', ({ key, from, to }) => {
    // The fallback satisfies the number type; the keys in this table all give a step, so it is not
    // reached.
    expect(dayKeyAfter(from, arrowKeyDays(key) ?? Number.NaN)).toBe(to);
  });

  it('takes no other key as a step, and no step from a day that does not exist', () => {
    expect(['Enter', ' ', 'Tab', 'Home'].map(arrowKeyDays)).toEqual([null, null, null, null]);
    // The key asks for a thirteenth month, so it has no time to count from and the result is null.
    expect(dayKeyAfter('14031331', 1)).toBeNull();
  });
});

describe('what a day cell’s name tells besides its date', () => {
  // The base for the halves below, with no flag set, so each case spells out just the flags that
  // matter to it.
  const free: DaySection = {
    isSelected: false,
    isReserved: false,
    isManualReserved: false,
    isPending: false,
  };
  const half = (flags: Partial<DaySection>): DaySection => ({ ...free, ...flags });
  // Words come in a fixed order: place in the selection, then reserved or pending, then closed by
  // hand. The night's state is read from the left half, so a day closed by hand gives one word
  // although both halves carry the flag.
  it.each([
    { name: 'a free day', section1: free, section2: free, isSelected: false, words: [] },
    {
      name: 'the check-in',
      section1: free,
      section2: half({ isSelected: true }),
      isSelected: false,
      words: ['تاریخ ورود'],
    },
    {
      name: 'the check-out',
      section1: half({ isSelected: true }),
      section2: free,
      isSelected: false,
      words: ['تاریخ خروج'],
    },
    {
      name: 'a stay of one day',
      section1: half({ isSelected: true }),
      section2: half({ isSelected: true }),
      isSelected: false,
      words: ['تاریخ ورود و خروج'],
    },
    {
      name: 'a day picked inside the stay, or alone',
      section1: free,
      section2: free,
      isSelected: true,
      words: ['انتخاب شده'],
    },
    {
      name: 'a reserved night, after a free one',
      section1: free,
      section2: half({ isReserved: true }),
      isSelected: false,
      words: ['رزرو شده'],
    },
    {
      name: 'a pending night',
      section1: free,
      section2: half({ isPending: true }),
      isSelected: false,
      words: ['در انتظار تایید'],
    },
    {
      name: 'a day closed by hand and picked',
      section1: half({ isManualReserved: true }),
      section2: half({ isManualReserved: true }),
      isSelected: true,
      words: ['انتخاب شده', 'بسته شده'],
    },
  ])('$name', ({ section1, section2, isSelected, words }) => {
    expect(dayStateWords(section1, section2, isSelected)).toEqual(words);
  });
});
