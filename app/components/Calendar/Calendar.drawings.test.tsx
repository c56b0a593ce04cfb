/*
 * Wraps the two day-cell components in counters and checks which cells are drawn again by a single
 * tap. The wrappers push every drawn day's key into two shared lists. Each case draws the month,
 * makes its preparing taps, empties the lists, makes the tap under test and compares what was
 * collected. The emptying has to sit between those taps, or the month's first drawing would be
 * counted as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { memo } from 'react';
import type { NamedExoticComponent, ReactNode } from 'react';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { Calendar } from './Calendar';
import type { CalendarData, JalaliDayKey } from './calendarModel';

// The day ids each cell kind drew with, in order.
const mockDrawn: { ordinary: string[]; past: string[] } = { ordinary: [], past: [] };

/**
 * The parts of a memo component that the wrapper reuses: the inner function and the comparison,
 * which is null when memo was given none.
 */
type Cell = NamedExoticComponent<{ testID?: string }> & {
  type: (props: { testID?: string }) => ReactNode;
  compare: null | ((a: object, b: object) => boolean);
};

// Each cell kind as it is, counting its drawings.
function mockCounting(path: string, name: 'Ordinary' | 'PastDay', list: 'ordinary' | 'past') {
  const actual = jest.requireActual(path);
  const cell = actual[name] as Cell;
  // Carries over the cell's own comparison, so the wrapper skips a drawing exactly when the cell
  // would. Null becomes undefined, which leaves memo its default shallow comparison.
  const Counted = memo(function Counted(props: { testID?: string }) {
    mockDrawn[list].push((props.testID ?? '').replace('calendar-day-', ''));
    return cell.type(props);
  }, cell.compare ?? undefined);
  return { ...actual, [name]: Counted };
}
// Jest lifts these calls above the imports, so the factory can run while Calendar is loading. That
// works because mockCounting is a hoisted function declaration and mockDrawn is touched only when
// a cell draws.
jest.mock('./compnent/WeekDays/Ordinary/Ordinary', () =>
  mockCounting('./compnent/WeekDays/Ordinary/Ordinary', 'Ordinary', 'ordinary'),
);
jest.mock('./compnent/WeekDays/PastDay', () =>
  mockCounting('./compnent/WeekDays/PastDay', 'PastDay', 'past'),
);

// 1 Mehr 1403, 10:00 in Tehran.
const FIRST_OF_MEHR = new Date(2024, 8, 22, 10, 0, 0);
afterEach(() => {
  jest.useRealTimers();
});

const PRICES = Object.fromEntries(
  Array.from({ length: 30 }, (_, i) => [`140307${String(i + 1).padStart(2, '0')}`, { final: 2500000 }]),
);

/**
 * The clock is set before drawing because the calendar reads today's date once, on creation.
 */
async function draw(overrides: Partial<CalendarData>, isSingleDayPicker = false) {
  jest.useFakeTimers({ now: FIRST_OF_MEHR });
  await renderWithProviders(
    <Calendar
      calendarData={{ finalPrices: PRICES, holidays: [], pendingDays: [], reservedDays: [], ...overrides }}
      unixTimestamp={Math.floor(FIRST_OF_MEHR.getTime() / 1000)}
      setSelectedDays={() => {}}
      isSingleDayPicker={isSingleDayPicker}
    />,
  );
}

const tap = (key: JalaliDayKey) => fireEvent.press(screen.getByTestId(`calendar-day-${key}`));
const sorted = (list: string[]) => [...list].sort();

describe('Calendar: a tap draws again only the cells it changes', () => {
  it.each<{
    name: string;
    data?: Partial<CalendarData>;
    singleDay?: boolean;
    before: JalaliDayKey[];
    tapped: JalaliDayKey;
    /**
     * Days expected to draw, in date order. A day drawn twice would be listed twice and fail the
     * case. A day turning grey switches component, so it counts under past; one freed again counts
     * under ordinary.
     */
    ordinary: JalaliDayKey[];
    past: JalaliDayKey[];
  }>([
    {
      name: 'a check-in: the day and the nights its minimum stay greys',
      data: { minStayNight: 3 },
      before: [],
      tapped: '14030710',
      ordinary: ['14030710'],
      past: ['14030711', '14030712'],
    },
    {
      name: 'a check-in with its own minimum stay: the day and the nights it greys',
      data: { minStayNight: 2, minStayNights: { '14030720': 4 } },
      before: [],
      tapped: '14030720',
      ordinary: ['14030720'],
      past: ['14030721', '14030722', '14030723'],
    },
    {
      name: 'the check-out: the nights freed again, the inner day and the check-out',
      data: { minStayNight: 3 },
      before: ['14030710'],
      tapped: '14030714',
      ordinary: ['14030711', '14030712', '14030713', '14030714'],
      past: [],
    },
    {
      name: 'a new check-in after a stay: the old stay and the new day',
      before: ['14030710', '14030713'],
      tapped: '14030720',
      ordinary: ['14030710', '14030711', '14030712', '14030713', '14030720'],
      past: [],
    },
    {
      name: 'a check-in before a reserved night: the days after it turn grey',
      data: { reservedDays: ['14030726'] },
      before: [],
      tapped: '14030724',
      ordinary: ['14030724'],
      past: ['14030727', '14030728', '14030729', '14030730'],
    },
    {
      name: 'single-day mode: the day alone',
      singleDay: true,
      before: ['14030710'],
      tapped: '14030712',
      ordinary: ['14030712'],
      past: [],
    },
    {
      name: 'a tap refused on a reserved night: nothing',
      data: { reservedDays: ['14030712'] },
      before: ['14030710', '14030711'],
      tapped: '14030712',
      ordinary: [],
      past: [],
    },
  ])('$name', async ({ data = {}, singleDay = false, before, tapped, ordinary, past }) => {
    await draw(data, singleDay);
    for (const key of before) await tap(key);
    // Emptied in place, since the wrappers push into these same arrays.
    mockDrawn.ordinary.length = 0;
    mockDrawn.past.length = 0;
    await tap(tapped);
    expect({ ordinary: sorted(mockDrawn.ordinary), past: sorted(mockDrawn.past) }).toEqual({
      ordinary,
      past,
    });
  });
});
