/*
 * Renders the date picker's parts one at a time, then the whole picker and its single-day form,
 * and checks them through what a user sees and presses: texts in Persian digits, colours, disabled
 * controls and the arguments handed to callbacks. The header, month selector and day grid get
 * their bounds directly as props, while the last two groups walk through several screens in one
 * test. Each test runs on Jest's fake clock, which the hooks install before it and remove after
 * it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';

import { Calendar } from './Calendar';
import { DatePicker } from './DatePicker';
import DayPickerSingleDay from './DayPickerSingleDay';
import { Header } from './Header';
import type { HeaderProps } from './Header';
import { MonthSelector } from './MonthSelector';

const colors = getColors();

// The pickers' lists lay out their rows on timers of their own: on the fake clock, none of them is left
// to fire on the real one after its test, outside act.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Props for month 6 of 1403, strictly between the bounds 1402/3 and 1404/9, so both controls work
 * unless a row moves the date or a bound. The overrides are spread last to win over these values,
 * and each call makes new mocks, so no calls carry over between rows.
 */
function headerProps(overrides: Partial<HeaderProps>): HeaderProps {
  return {
    mode: 'calendar',
    year: 1403,
    month: 6,
    minYear: 1402,
    minMonth: 3,
    maxYear: 1404,
    maxMonth: 9,
    decreaseMonth: jest.fn(),
    increaseMonth: jest.fn(),
    decreaseYear: jest.fn(),
    increaseYear: jest.fn(),
    ...overrides,
  };
}

describe('the picker header', () => {
  it.each([
    {
      name: 'calendar mode between the bounds',
      props: {},
      back: false,
      next: false,
      calls: ['decreaseMonth', 'increaseMonth'],
    },
    {
      name: 'calendar mode on the last month',
      props: { year: 1404, month: 9 },
      back: false,
      next: true,
      calls: ['decreaseMonth'],
    },
    {
      name: 'calendar mode on the first month',
      props: { year: 1402, month: 3 },
      back: true,
      next: false,
      calls: ['increaseMonth'],
    },
    {
      name: 'calendar mode with both bounds in the shown month',
      props: { year: 1403, month: 6, minYear: 1403, minMonth: 6, maxYear: 1403, maxMonth: 6 },
      back: true,
      next: true,
      calls: [],
    },
    {
      name: 'month mode steps whole years',
      props: { mode: 'month' as const },
      back: false,
      next: false,
      calls: ['decreaseYear', 'increaseYear'],
    },
    {
      name: 'month mode stops at the last year',
      props: { mode: 'month' as const, year: 1404 },
      back: false,
      next: true,
      calls: ['decreaseYear'],
    },
    {
      name: 'month mode stops at the first year',
      props: { mode: 'month' as const, year: 1402 },
      back: true,
      next: false,
      calls: ['increaseYear'],
    },
  ])('$name', async ({ props, back, next, calls }) => {
    // Kept in a variable because the mocks inside are read again after the presses.
    const all = headerProps(props);
    await renderWithProviders(<Header {...all} />);
    const backControl = screen.getByTestId('date-picker-back');
    const nextControl = screen.getByTestId('date-picker-next');
    expect([
      backControl.props.accessibilityState.disabled,
      nextControl.props.accessibilityState.disabled,
    ]).toEqual([back, next]);
    // A disabled control must also look disabled, at half opacity.
    expect(backControl).toHaveStyle({ opacity: back ? 0.5 : 1 });
    await fireEvent.press(backControl);
    await fireEvent.press(nextControl);
    // The title is pressed as well to show that it steps nothing: in the row with both bounds in
    // the shown month, the list of calls must stay empty.
    await fireEvent.press(screen.getByTestId('date-picker-title'));
    // Filtering this fixed tuple gives the names in its own order, not the order of the presses,
    // so each row lists its calls in that order. Only whether a callback ran is recorded, not how
    // often.
    const called = (['decreaseMonth', 'increaseMonth', 'decreaseYear', 'increaseYear'] as const).filter(
      (name) => (all[name] as jest.Mock).mock.calls.length > 0,
    );
    expect(called).toEqual(calls);
  });

  it('year mode draws no controls and shows the year alone', async () => {
    await renderWithProviders(<Header {...headerProps({ mode: 'year' })} />);
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('date-picker-back')).toBeNull();
    expect(screen.queryByTestId('date-picker-next')).toBeNull();
    expect(screen.getByTestId('date-picker-title')).toHaveTextContent('۱۴۰۳');
  });

  it('calendar mode shows the month name and the year in Persian digits', async () => {
    await renderWithProviders(<Header {...headerProps({})} />);
    expect(screen.getByTestId('date-picker-title')).toHaveTextContent('شهریور ۱۴۰۳');
  });
});

describe('the month selector', () => {
  it('disables the months outside the bounds and hands the chosen month on', async () => {
    const onMonthChange = jest.fn();
    await renderWithProviders(
      <MonthSelector
        year={1403}
        minYear={1403}
        minMonth={3}
        maxYear={1403}
        maxMonth={5}
        onMonthChange={onMonthChange}
      />,
    );
    // These are months 1, 12 and 3 in turn. With bounds 3 to 5 in a single year, the first two
    // fall outside on either side, so three presses leave one call, with 3.
    await fireEvent.press(screen.getByText('فروردین'));
    await fireEvent.press(screen.getByText('اسفند'));
    await fireEvent.press(screen.getByText('خرداد'));
    expect(onMonthChange.mock.calls).toEqual([[3]]);
  });
});

describe('the day grid', () => {
  const styles = {
    selectedDayTextColor: '#FFFFFF',
    dayTextColor: '#111111',
    disabledTextColor: '#999999',
    selectedDayColor: 'coral',
  };

  it('colours a disabled Friday as disabled, a selected one as selected and a listed holiday red', async () => {
    const onDateChange = jest.fn();
    // Only the first entry is a full eight-character text; the seven-character text and the number
    // are kinds that buildHolidayKeys skips.
    const holidays = ['14030510', '1403051', 5];
    await renderWithProviders(
      <Calendar
        year={1403}
        month={5}
        selected="1403/05/12"
        minDate="1403/05/06"
        maxDate="1403/05/30"
        onDateChange={onDateChange}
        useHolidays={() => holidays}
        {...styles}
      />,
    );
    // Mordad 1403: the 5th and the 12th are Fridays.
    expect(screen.getByText('۵')).toHaveStyle({ color: '#999999' });
    // The 12th is both a Friday and the selected day: the selected colour wins over the red.
    expect(screen.getByText('۱۲')).toHaveStyle({ color: '#FFFFFF' });
    // The 19th is red through its weekday alone, being absent from the list, while the 10th is no
    // Friday and is red through the list alone.
    expect(screen.getByText('۱۹')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('۱۰')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('۱')).toHaveStyle({ color: '#999999' });
    expect(screen.getByText('۱۱')).toHaveStyle({ color: '#111111' });
    // The 5th and the 31st lie just outside the bounds, the 6th to the 30th, so only the 11th
    // reaches the callback.
    await fireEvent.press(screen.getByText('۵'));
    await fireEvent.press(screen.getByText('۳۱'));
    await fireEvent.press(screen.getByText('۱۱'));
    expect(onDateChange.mock.calls).toEqual([['1403/05/11']]);
  });

  it('keeps its holidays while the value is missing, and takes a new list', async () => {
    // The hook passed below reads this variable at each drawing, so assigning it and rendering
    // again changes what the hook returns.
    let holidays: unknown = ['14030510'];
    // The query client is declared further down; that works because this function is first called
    // after the first render has returned it. Reusing that client keeps the same query cache
    // across renders.
    const draw = (dayTextColor: string) => (
      <TestProviders queryClient={queryClient}>
        <Calendar
          year={1403}
          month={5}
          useHolidays={() => holidays}
          {...styles}
          dayTextColor={dayTextColor}
        />
      </TestProviders>
    );
    const { rerender, queryClient } = await renderWithProviders(
      <Calendar year={1403} month={5} useHolidays={() => holidays} {...styles} />,
    );
    expect(screen.getByText('۱۰')).toHaveStyle({ color: 'red' });
    holidays = undefined;
    // The new text colour proves that the grid really drew again: the 11th must take it, while the
    // 10th stays red from the earlier list.
    await rerender(draw('#111112'));
    expect(screen.getByText('۱۱')).toHaveStyle({ color: '#111112' });
    expect(screen.getByText('۱۰')).toHaveStyle({ color: 'red' });
    holidays = ['14030511'];
    await rerender(draw('#111111'));
    // A new list replaces the old one instead of adding to it, so the 10th goes back to the plain
    // colour.
    expect(screen.getByText('۱۰')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('۱۱')).toHaveStyle({ color: 'red' });
  });
});

describe('the picker', () => {
  it('goes from a year to its months to its days; by default a chosen date is written as a warning', async () => {
    // Silences the console and records what the default onDateChange writes, as no such prop is
    // given below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onDateSelect = jest.fn();
    await renderWithProviders(
      <DatePicker
        mode="year"
        minDate="1402/01/01"
        maxDate="1404/12/29"
        selected="1403/01/01"
        onDateSelect={onDateSelect}
      />,
    );
    // The year list is searched by Latin digits, while the title writes the same year in Persian
    // ones.
    await fireEvent.press(within(screen.getByTestId('date-picker-years')).getByText('1404'));
    expect(screen.getByTestId('date-picker-title')).toHaveTextContent('۱۴۰۴');
    await fireEvent.press(screen.getByText('مهر'));
    expect(screen.getByTestId('date-picker-title')).toHaveTextContent('مهر ۱۴۰۴');
    await fireEvent.press(screen.getByText('۲۰'));
    // The month and day gain leading zeros: Mehr is month 7, so the text is 1404/07/20.
    expect(onDateSelect).toHaveBeenCalledWith('1404/07/20');
    expect(warn).toHaveBeenCalledWith('1404/07/20');
    warn.mockRestore();
  });
});

describe('DayPickerSingleDay', () => {
  // The clock is set before the render because the component takes today from it. Months count
  // from zero in the Date constructor, so 9 means October.
  it('selects today and allows today to the same day a Jalali year later', async () => {
    // 15 Mehr 1403 in Tehran.
    jest.useFakeTimers({ now: new Date(2024, 9, 6, 10, 0, 0) });
    const onDateChange = jest.fn();
    await renderWithProviders(<DayPickerSingleDay onDateChange={onDateChange} />);
    expect(screen.getByTestId('date-picker-title')).toHaveTextContent('مهر ۱۴۰۳');
    expect(screen.getByText('۱۵')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('۱۴')).toHaveStyle({ color: colors.textMediumGray });
    expect(screen.getByTestId('date-picker-back')).toBeDisabled();
    // The 14th is before today and must be ignored; only the 20th is handed on.
    await fireEvent.press(screen.getByText('۱۴'));
    await fireEvent.press(screen.getByText('۲۰'));
    expect(onDateChange.mock.calls).toEqual([['1403/07/20']]);
    // No selected date is passed in, so the component itself must remember the pressed day.
    expect(screen.getByText('۲۰')).toHaveStyle({ color: colors.white });

    // Each press is awaited so that the next one acts on the month just drawn; twelve steps lead
    // from Mehr 1403 to Mehr 1404.
    for (let step = 0; step < 12; step += 1) await fireEvent.press(screen.getByTestId('date-picker-next'));
    expect(screen.getByTestId('date-picker-title')).toHaveTextContent('مهر ۱۴۰۴');
    expect(screen.getByTestId('date-picker-next')).toBeDisabled();
    // The last allowed day is included: the 15th keeps the enabled colour and the 16th is the
    // first disabled one.
    expect(screen.getByText('۱۵')).toHaveStyle({ color: colors.textGray });
    expect(screen.getByText('۱۶')).toHaveStyle({ color: colors.textMediumGray });
  });
});
