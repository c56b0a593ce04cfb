/*
 * Exercises the booking calendar through its drawn output: paging, choosing a stay or single days,
 * the marks on each half of a cell, and the texts, followed by the date formatter on its own. Most
 * tests build their data from a shared default, draw under a fixed clock, tap days by test ID,
 * then read the two date boxes, cell styles or the reports caught by a mock. The clock is put back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { FONT_SIZE, getColors } from '@/app/theme';

import { Calendar } from './Calendar';
import type { CalendarHandle } from './Calendar';
import type { CalendarData, JalaliDayKey } from './calendarModel';
import { formatDateToText } from './formatDateToText';

const colors = getColors();

// 1 Mehr 1403 (a Sunday), 10:00 in Tehran; 1 Esfand 1403 for the stays across the year end.
const FIRST_OF_MEHR = new Date(2024, 8, 22, 10, 0, 0);
const FIRST_OF_ESFAND = new Date(2025, 1, 19, 10, 0, 0);

/**
 * Fixes the clock and returns the same moment in unix seconds, the unit the calendar takes. It has
 * to run before the drawing, since the calendar works out today from the clock as it is created.
 */
function startClock(now: Date) {
  jest.useFakeTimers({ now });
  return Math.floor(now.getTime() / 1000);
}
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives the days of one month the same price, keyed by a six-digit year and month plus a two-digit
 * day: '140307' with 30 makes 14030701 to 14030730.
 */
function monthPrices(prefix: string, length: number, final: number | string = 2500000) {
  return Object.fromEntries(
    Array.from({ length }, (_, i) => [`${prefix}${String(i + 1).padStart(2, '0')}`, { final }]),
  );
}
/**
 * Covers the three months reachable from Mehr 1403, plus Esfand 1403 and Farvardin 1404 for the
 * stay across the year end. Esfand has 30 days here because 1403 is a leap year.
 */
const PRICES = {
  ...monthPrices('140307', 30),
  ...monthPrices('140308', 30),
  ...monthPrices('140309', 30),
  ...monthPrices('140312', 30),
  ...monthPrices('140401', 31),
};

/**
 * Overrides replace whole fields: passing finalPrices drops the default prices unless they are
 * spread in again.
 */
function data(overrides: Partial<CalendarData> = {}): CalendarData {
  return {
    finalPrices: PRICES,
    holidays: [],
    pendingDays: [],
    reservedDays: [],
    maxFutureMonths: '3',
    selectedDays: [],
    ...overrides,
  };
}

async function draw(
  calendarData: CalendarData,
  props: { isSingleDayPicker?: boolean; isDatePickerWithoutPrice?: boolean; hideHeader?: boolean } = {},
  now = FIRST_OF_MEHR,
) {
  const time = startClock(now);
  const setSelectedDays = jest.fn<void, [JalaliDayKey[]]>();
  const ref = createRef<CalendarHandle>();
  await renderWithProviders(
    <Calendar
      ref={ref}
      calendarData={calendarData}
      unixTimestamp={time}
      setSelectedDays={setSelectedDays}
      {...props}
    />,
  );
  return { setSelectedDays, ref };
}

const day = (key: JalaliDayKey) => screen.getByTestId(`calendar-day-${key}`);
const tap = (key: JalaliDayKey) => fireEvent.press(day(key));
const title = () => screen.getByTestId('calendar-month-title');
/**
 * The texts of the check-in and check-out boxes, in that order; an unset box holds its placeholder
 * text.
 */
const boxes = () => [
  screen.getByTestId('calendar-check-in').props.children,
  screen.getByTestId('calendar-check-out').props.children,
];
/**
 * Greyness is read from the cell's background colour, so it tells how the day is drawn, not
 * whether a tap on it would be refused.
 */
const isGrey = (key: JalaliDayKey) =>
  StyleSheet.flatten(day(key).props.style).backgroundColor === colors.calendarPastDaysFill;

describe('Calendar: paging', () => {
  // The opening month counts as page 1 and next is off once the page reaches the limit, so both 0
  // and an absent limit still show one month. With "3" the loop presses twice, from Mehr to Azar.
  it.each([
    { name: 'maxFutureMonths absent', maxFutureMonths: undefined, pages: 1 },
    { name: 'maxFutureMonths 0', maxFutureMonths: 0, pages: 1 },
    { name: 'maxFutureMonths "3"', maxFutureMonths: '3', pages: 3 },
  ])('$name: $pages month(s) can be shown', async ({ maxFutureMonths, pages }) => {
    await draw(data({ maxFutureMonths }));
    const next = screen.getByTestId('calendar-next-month');
    const previous = screen.getByTestId('calendar-previous-month');
    expect(title()).toHaveTextContent('مهر 1403');
    expect(previous).toBeDisabled();
    for (let page = 1; page < pages; page += 1) {
      expect(next).toBeEnabled();
      await fireEvent.press(next);
    }
    expect(next).toBeDisabled();
    // One press more than allowed: the title must stay where it was.
    await fireEvent.press(next);
    expect(title()).toHaveTextContent(pages === 3 ? 'آذر 1403' : 'مهر 1403');
  });

  // The selection is kept apart from the shown page, so paging away and back leaves the check-in
  // both in its box and on its cell.
  it('previous is enabled after paging forward, disabled again on the opening month; the selection stays', async () => {
    await draw(data());
    await tap('14030710');
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(title()).toHaveTextContent('آبان 1403');
    expect(screen.getByTestId('calendar-previous-month')).toBeEnabled();
    expect(boxes()).toEqual(['۱۰ مهر', 'تاریخ خروج']);
    await fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(title()).toHaveTextContent('مهر 1403');
    expect(screen.getByTestId('calendar-previous-month')).toBeDisabled();
    expect(screen.getByTestId('calendar-day-14030710')).toBeSelected();
  });
});

describe('Calendar: choosing a stay', () => {
  // Here reports lists every call to the owner, in order. In the last case the third tap opens a
  // new stay but keeps the old report object, and the calendar does not send the same object
  // twice, so one report remains.
  it.each<{ name: string; taps: JalaliDayKey[]; boxes: string[]; reports: JalaliDayKey[][] }>([
    {
      name: 'the first tap reports nothing',
      taps: ['14030710'],
      boxes: ['۱۰ مهر', 'تاریخ خروج'],
      reports: [],
    },
    {
      name: 'a later tap completes the stay and reports the inclusive list',
      taps: ['14030710', '14030713'],
      boxes: ['۱۰ مهر', '۱۳ مهر'],
      reports: [['14030710', '14030711', '14030712', '14030713']],
    },
    {
      name: 'a tap on the check-in clears',
      taps: ['14030710', '14030710'],
      boxes: ['تاریخ ورود', 'تاریخ خروج'],
      reports: [],
    },
    {
      name: 'an earlier tap moves the check-in',
      taps: ['14030710', '14030705'],
      boxes: ['۵ مهر', 'تاریخ خروج'],
      reports: [],
    },
    {
      name: 'after a stay, a new tap starts a stay without a report',
      taps: ['14030710', '14030712', '14030720'],
      boxes: ['۲۰ مهر', 'تاریخ خروج'],
      reports: [['14030710', '14030711', '14030712']],
    },
  ])('$name', async ({ taps, boxes: expected, reports }) => {
    const { setSelectedDays } = await draw(data());
    for (const key of taps) await tap(key);
    expect(boxes()).toEqual(expected);
    expect(setSelectedDays.mock.calls.map(([days]) => days)).toEqual(reports);
  });

  it('fills the inner days and rounds the two ends', async () => {
    await draw(data());
    await tap('14030710');
    await tap('14030712');
    const checkIn = StyleSheet.flatten(day('14030710').props.style);
    const inner = StyleSheet.flatten(day('14030711').props.style);
    const checkOut = StyleSheet.flatten(day('14030712').props.style);
    // Days run from right to left, so the check-in's outer edge is its right one and the
    // check-out's is its left one.
    expect(checkIn).toMatchObject({ borderTopRightRadius: 22, borderColor: colors.primaryColor });
    expect(inner).toMatchObject({ backgroundColor: colors.primaryColor_50 });
    expect(checkOut).toMatchObject({ borderTopLeftRadius: 22 });
    expect(screen.getByTestId('calendar-day-14030710-right-SelectedRight')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-14030712-left-SelectedLeft')).toBeTruthy();
  });

  it('greys the days the minimum stay and the gap rule forbid, and refuses taps on them', async () => {
    // From a check-in on 10, three nights make 13 the earliest check-out, so 11 and 12 are grey.
    // The night of 16 is reserved, yet a guest may still leave that morning; leaving on 17 would
    // include that night, so 17 is grey.
    const { setSelectedDays } = await draw(data({ minStayNight: 3, reservedDays: ['14030716'] }));
    await tap('14030710');
    expect(['14030711', '14030712', '14030713', '14030716', '14030717'].map(isGrey)).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
    // Neither of these taps may change the stay: the check-in on 10 has to survive them for the
    // tap on 16 to complete it.
    await tap('14030711');
    await tap('14030717');
    expect(setSelectedDays).not.toHaveBeenCalled();
    await tap('14030716');
    expect(setSelectedDays).toHaveBeenCalledTimes(1);
    expect(boxes()).toEqual(['۱۰ مهر', '۱۶ مهر']);
  });

  it('picks 28 Esfand to 2 Farvardin across two pages', async () => {
    const { setSelectedDays } = await draw(data(), {}, FIRST_OF_ESFAND);
    await tap('14031228');
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(title()).toHaveTextContent('فروردین 1404');
    await tap('14040102');
    const [[report]] = setSelectedDays.mock.calls as [[JalaliDayKey[]]];
    expect([report[0], report[report.length - 1]]).toEqual(['14031228', '14040102']);
    // An inner day on the second page is marked too, and so is 30 Esfand after paging back: the
    // marks follow the selection, not the page on which the taps were made.
    expect(screen.getByTestId('calendar-day-14040101')).toBeSelected();
    await fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(screen.getByTestId('calendar-day-14031230')).toBeSelected();
  });
});

describe('Calendar: single days', () => {
  it('toggles days, reports every tap and lets any free day be chosen; clear reports []', async () => {
    // Prices are left empty because the picker runs without them. Day 12 has a reserved night and
    // is refused, while 14, closed by hand, can still be chosen.
    const { setSelectedDays, ref } = await draw(
      data({ finalPrices: {}, reservedDays: ['14030712'], manualReservedDays: ['14030714'] }),
      { isSingleDayPicker: true, isDatePickerWithoutPrice: true, hideHeader: true },
    );
    expect(screen.queryByTestId('calendar-stay-dates')).toBeNull();
    expect(screen.queryByText('انتخاب تاریخ اقامت')).toBeNull();
    await tap('14030710');
    await tap('14030720');
    await tap('14030714');
    await tap('14030710');
    await tap('14030712'); // its own night is reserved
    // The list keeps the order of the taps, not of the dates: 20 stays before 14. The second tap
    // on 10 removes it, and the refused tap on 12 adds no fifth report.
    expect(setSelectedDays.mock.calls.map(([days]) => days)).toEqual([
      ['14030710'],
      ['14030710', '14030720'],
      ['14030710', '14030720', '14030714'],
      ['14030720', '14030714'],
    ]);
    expect(day('14030720')).toBeSelected();
    // Separate days carry no range ends, so the mark a check-in would have is absent.
    expect(screen.queryByTestId('calendar-day-14030720-right-SelectedRight')).toBeNull();
    // Wrapped in act because clearing through the ref changes state outside a fired event. An
    // empty list is still a report, so the owner is told.
    await act(() => ref.current?.clear());
    expect(setSelectedDays).toHaveBeenLastCalledWith([]);
    expect(day('14030720')).not.toBeSelected();
  });
});

describe('Calendar: the halves of a cell', () => {
  // The right half of a cell stands for the night before and the left half for the day's own
  // night. A reserved night 9 therefore marks the right half of 10, and a pending night 25 marks
  // the left of 25 and the right of 26.
  it('draws each night by precedence: selected, reserved, closed by hand, pending', async () => {
    await draw(
      data({
        reservedDays: ['14030709', '14030720', '14030721'],
        pendingDays: ['14030715', '14030716', '14030725'],
        manualReservedDays: ['14030718', '14030720'],
        holidays: ['14030721'],
      }),
    );
    expect(screen.getByTestId('calendar-day-14030710-right-ReserveRight')).toBeTruthy();
    // A day closed by hand is marked on both of its own halves, even though 17 is not in the list.
    expect(screen.getByTestId('calendar-day-14030718-right-ReserveRight-manual')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-14030718-left-ReserveLeft-manual')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-14030725-left-PendingLeft')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-14030726-right-PendingRight')).toBeTruthy();
    // Day 20 is in both lists; the test ID without the manual ending shows that the reservation
    // wins.
    expect(screen.getByTestId('calendar-day-14030720-left-ReserveLeft')).toBeTruthy();
    // A night both reserved and closed by hand draws as reserved.
    expect(screen.getByTestId('calendar-day-14030721-right-ReserveRight')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-14030710-left-ReserveLeft')).toBeNull();
    await tap('14030710'); // the check-in mark wins over the reserved night before it
    expect(screen.getByTestId('calendar-day-14030710-right-SelectedRight')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-14030710-right-ReserveRight')).toBeNull();
  });

  it('a day with both nights reserved reads "رزرو", is disabled and grey even on a holiday', async () => {
    await draw(data({ reservedDays: ['14030720', '14030721'], holidays: ['14030721'] }));
    expect(day('14030721')).toBeDisabled();
    // Only 21 has both nights taken. Day 20 has just its own night reserved, so it does not show
    // the word.
    expect(screen.getAllByText('رزرو')).toHaveLength(1);
    expect(screen.getByText('21')).toHaveStyle({ color: colors.textLightGray });
  });

  it('a day with both nights pending shows its price in light grey and is disabled', async () => {
    await draw(data({ pendingDays: ['14030720', '14030721'] }));
    expect(day('14030721')).toBeDisabled();
    // Every priced day of the month reads 2,500, so the pending cell is singled out by its light
    // grey colour.
    const texts = screen.getAllByText('2,500');
    const cellTexts = texts.filter(
      (node) => StyleSheet.flatten(node.props.style).color === colors.textLightGray,
    );
    expect(cellTexts).toHaveLength(1);
    expect(screen.queryByText('رزرو')).toBeNull();
  });

  it.each([
    {
      name: 'one night reserved and one pending: disabled only',
      reserved: ['14030720'],
      pending: ['14030721'],
      disabled: true,
    },
    { name: 'own night reserved: a check-out only', reserved: ['14030721'], pending: [], disabled: false },
  ])('$name', async ({ reserved, pending, disabled }) => {
    await draw(data({ reservedDays: reserved, pendingDays: pending }));
    if (disabled) {
      expect(day('14030721')).toBeDisabled();
      expect(screen.queryByText('رزرو')).toBeNull();
      return;
    }
    // With its own night reserved, 21 cannot start a stay, so both boxes stay empty. After a
    // check-in on 19 the same tap completes a stay of nights 19 and 20, both free.
    await tap('14030721');
    expect(boxes()).toEqual(['تاریخ ورود', 'تاریخ خروج']);
    await tap('14030719');
    await tap('14030721');
    expect(boxes()).toEqual(['۱۹ مهر', '۲۱ مهر']);
  });

  it('night before reserved: a check-in only', async () => {
    await draw(data({ reservedDays: ['14030720'] }));
    await tap('14030718');
    await tap('14030721'); // blocked by the gap rule, drawn grey
    expect(isGrey('14030721')).toBe(true);
    // A second tap on the check-in clears it. With no stay open, 21 is no longer blocked by the
    // reserved night 20 and can become a check-in.
    await tap('14030718');
    await tap('14030721');
    expect(boxes()).toEqual(['۲۱ مهر', 'تاریخ خروج']);
  });

  // All three days are closed by hand, yet they serve as check-in, inner day and check-out, and
  // the stay is reported in full.
  it('days closed by hand are never refused', async () => {
    const { setSelectedDays } = await draw(
      data({ manualReservedDays: ['14030710', '14030711', '14030712'] }),
    );
    await tap('14030710');
    await tap('14030712');
    expect(setSelectedDays).toHaveBeenCalledWith(['14030710', '14030711', '14030712']);
  });

  // The reserved night of 30 Mehr belongs to the month before the shown one, so the right half of
  // 1 Aban has to look beyond its own page.
  it("the first of a month takes the previous month's last night as reserved with prices only", async () => {
    await draw(data({ reservedDays: ['14030730'] }));
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(screen.getByTestId('calendar-day-14030801-right-ReserveRight')).toBeTruthy();
  });
});

describe('Calendar: texts', () => {
  // A price of 2500000 reads 2,500 and 3000000 reads 3,000, while 950 is shown whole. The
  // minimum-stay bubble is absent until a check-in is tapped.
  it('shows prices in thousands, the struck old price when present, and the minimum-stay bubble above one night', async () => {
    await draw(
      data({
        minStayNight: 2,
        finalPrices: {
          ...PRICES,
          '14030710': { final: 2500000, price_before_discount: 3000000 },
          '14030711': { final: 950 },
        },
        lastUpdateDate: '1403/06/30',
      }),
    );
    expect(screen.getByText('3,000')).toBeTruthy();
    expect(screen.getByText('950')).toBeTruthy();
    expect(screen.getByText('آخرین بروزرسانی تقویم و قیمت در 1403/06/30')).toBeTruthy();
    expect(screen.queryByText('حداقل 2 شب')).toBeNull();
    await tap('14030710');
    expect(screen.getByText('حداقل 2 شب')).toHaveStyle({ color: colors.white, fontSize: FONT_SIZE.SIZE_14 });
  });

  // The pattern matches the bubble's first word, so a bubble with any number of nights would fail
  // the test.
  it('shows no bubble for a minimum of one night', async () => {
    await draw(data({ minStayNight: 1 }));
    await tap('14030710');
    expect(screen.queryByText(/حداقل/)).toBeNull();
  });

  it('the week initials run Saturday to Friday', async () => {
    await draw(data());
    expect(screen.getByTestId('calendar-week-titles')).toHaveTextContent('شیدسچپج');
  });
});

// The day loses its leading zero and takes Persian digits, so 05 becomes ۵, and the year is left
// out.
describe('formatDateToText', () => {
  it.each([
    ['14030705', '۵ مهر'],
    ['14040131', '۳۱ فروردین'],
    ['14031210', '۱۰ اسفند'],
  ])('%s → %s', (key, text) => {
    expect(formatDateToText(key)).toBe(text);
  });

  // Length and form are checked before the month: the date with slashes fails the first check,
  // while 14031305 passes it and fails on month 13.
  it.each([
    ['1403/07/05', 'Date string must be 8 digits in YYYYMMDD format'],
    ['', 'Date string must be 8 digits in YYYYMMDD format'],
    ['14031305', 'Invalid month: 13'],
  ])('%s fails with "%s"', (key, message) => {
    // The call is wrapped in a function so that expect can run it and catch the error.
    expect(() => formatDateToText(key)).toThrow(message);
  });
});
