/*
 * Swaps the grid's day cell for a wrapper that records every drawing, then taps days in a rendered
 * picker and compares the recorded days with the expected ones. The wrapper keeps the real cell's
 * own compare function, so the count follows the cell's rule for skipping a drawing. The record is
 * one module-level list, emptied before the first tap and again after each tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { memo } from 'react';
import type { NamedExoticComponent, ReactNode } from 'react';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { DatePicker } from './DatePicker';

// The days the grid's cells drew, in order.
const mockDrawn: (string | number)[] = [];

type DayCell = NamedExoticComponent<{ item: string | number }> & {
  type: (props: { item: string | number }) => ReactNode;
  compare: null | ((a: object, b: object) => boolean);
};

// The day cell as it is, counting its drawings.
function mockCountingDay() {
  const actual = jest.requireActual('./Day');
  const cell = actual.Day as DayCell;
  // A cell memoised without a compare function holds null there; memo takes undefined for its
  // default shallow comparison.
  const Counted = memo(function Counted(props: { item: string | number }) {
    mockDrawn.push(props.item);
    return cell.type(props);
  }, cell.compare ?? undefined);
  return { ...actual, Day: Counted };
}
// Jest lifts this call above the imports and lets its factory use outer names that start with
// "mock". The cell module may load before mockDrawn is assigned, so the list is touched only while
// a cell draws.
jest.mock('./Day', () => mockCountingDay());

// One list for every drawing, as the shared cache hands it.
const NO_HOLIDAYS: string[] = [];
const noHolidays = () => NO_HOLIDAYS;

describe('the date picker: a tap draws again only the days it changes', () => {
  it.each([
    { name: 'another day: the day left and the day chosen', taps: ['۱۲'], drawn: [10, 12] },
    { name: 'the chosen day again: none', taps: ['۱۰'], drawn: [] },
    { name: 'a disabled day: none', taps: ['۳'], drawn: [] },
    { name: 'two days in turn: each pair', taps: ['۱۲', '۲۰'], drawn: [10, 12, 12, 20] },
  ])('$name', async ({ taps, drawn }) => {
    // The list lays out its rows on timers of its own.
    jest.useFakeTimers();
    const onDateChange = jest.fn();
    await renderWithProviders(
      <DatePicker
        minDate="1403/05/06"
        maxDate="1403/05/31"
        selected="1403/05/10"
        onDateChange={onDateChange}
        useHolidays={noHolidays}
      />,
    );
    // The first render has drawn the whole month; only drawings caused by taps may count.
    mockDrawn.length = 0;
    const seen: (string | number)[] = [];
    for (const day of taps) {
      await fireEvent.press(screen.getByText(day));
      // Sorted within one tap, because the order of drawing does not matter, while the taps stay
      // in turn: 12 then 20 gives 10, 12 and then 12, 20.
      seen.push(...[...mockDrawn].sort((a, b) => Number(a) - Number(b)));
      mockDrawn.length = 0;
    }
    expect(seen).toEqual(drawn);
    jest.useRealTimers();
  });
});
