/*
 * Draws the calendar as a past-days picker on a fixed day, 20 Mordad 1403, and checks its
 * turned-around rules: which days are grey, how far it pages and what its ranges report. Each test
 * gets a fresh calendar from the shared draw helper, whose returned mock records the reports to
 * the owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';

import { Calendar } from './Calendar';
import type { CalendarData, JalaliDayKey } from './calendarModel';

const colors = getColors();
// 20 Mordad 1403, 10:00 in Tehran.
const NOW = new Date(2024, 7, 10, 10, 0, 0);
/**
 * The limit of 3 future months has no effect here: a past-days picker uses a limit of 1, so the
 * next button starts disabled.
 */
const DATA: CalendarData = {
  finalPrices: {},
  holidays: [],
  pendingDays: [],
  reservedDays: [],
  maxFutureMonths: '3',
};

afterEach(() => {
  jest.useRealTimers();
});

async function draw() {
  jest.useFakeTimers({ now: NOW });
  const setSelectedDays = jest.fn<void, [JalaliDayKey[]]>();
  await renderWithProviders(
    <Calendar
      calendarData={DATA}
      unixTimestamp={Math.floor(NOW.getTime() / 1000)}
      setSelectedDays={setSelectedDays}
      isDatePickerWithoutPrice
      isPastDaysPicker
    />,
  );
  return setSelectedDays;
}

const day = (key: JalaliDayKey) => screen.getByTestId(`calendar-day-${key}`);
const isGrey = (key: JalaliDayKey) =>
  StyleSheet.flatten(day(key).props.style).backgroundColor === colors.calendarPastDaysFill;
const title = () => screen.getByTestId('calendar-month-title');

describe('Calendar: past days', () => {
  // A day is grey when its key is greater than today's, so 14030520 itself stays open and 14030521
  // is the first grey one.
  it('greys the days after today and offers today and the days before', async () => {
    await draw();
    expect([isGrey('14030501'), isGrey('14030520'), isGrey('14030521'), isGrey('14030531')]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('opens on the current month, pages back twelve months and never forward', async () => {
    await draw();
    const next = screen.getByTestId('calendar-next-month');
    const previous = screen.getByTestId('calendar-previous-month');
    expect(title()).toHaveTextContent('مرداد 1403');
    expect(next).toBeDisabled();
    // The page index starts at 1 and may fall to 1 - 12 = -11, which is twelve presses.
    for (let step = 0; step < 12; step++) {
      expect(previous).toBeEnabled();
      await fireEvent.press(previous);
    }
    expect(title()).toHaveTextContent('مرداد 1402');
    expect(previous).toBeDisabled();
    expect(next).toBeEnabled();
    expect(isGrey('14020531')).toBe(false);
  });

  it.each([
    {
      name: 'a second tap on the first day: that one day',
      taps: ['14030510', '14030510'],
      report: ['14030510'],
    },
    {
      name: 'a later day: the range',
      taps: ['14030510', '14030512'],
      report: ['14030510', '14030511', '14030512'],
    },
    { name: 'an earlier day moves the start', taps: ['14030510', '14030505'], report: null },
  ])('$name', async ({ taps, report }) => {
    const setSelectedDays = await draw();
    for (const key of taps) await fireEvent.press(day(key));
    // A null report means the range is still open after the taps, so the owner has heard nothing.
    if (report) expect(setSelectedDays).toHaveBeenLastCalledWith(report);
    else expect(setSelectedDays).not.toHaveBeenCalled();
  });

  it('starts again with the tap after a one-day range', async () => {
    const setSelectedDays = await draw();
    // The second tap on 10 closes a one-day range, so 12 opens a new one and 14 closes it: four
    // taps, two reports.
    for (const key of ['14030510', '14030510', '14030512', '14030514']) await fireEvent.press(day(key));
    expect(setSelectedDays.mock.calls).toEqual([[['14030510']], [['14030512', '14030513', '14030514']]]);
  });
});
