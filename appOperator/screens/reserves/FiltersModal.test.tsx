/*
 * Drives the filter sheet through a small owner component that holds the filters in force, so
 * closing, reopening and applying behave as they would on a real screen. Each test renders it on a
 * clock fixed at NOW, acts by button name or test id, and reads both the visible fields and the
 * array of filter sets handed to the owner. That array tells edits that were merely typed from
 * edits that were applied. The calendar cases depend on the fixed day, since month titles,
 * disabled buttons and selectable days follow from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SWIPE_CLOSE_DISTANCE } from '@/app/components/CustomModal';
import { fakeBackHandler } from '@/app/components/CustomModal/testing/fakeBackHandler';
import { swipeSheetDown } from '@/app/components/CustomModal/testing/sheetGestures';
import { CustomButton } from '@/app/components/CustomButton';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { EMPTY_RESERVE_FILTERS } from '@/appOperator/services/reserves';
import type { ReserveListFilters } from '@/appOperator/services/reserves';

import { FiltersModal } from './FiltersModal';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual instead of using the imported name. Both resolve to the same module instance,
// which is why pressBack in the last test reaches the handlers the modals registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual<{ fakeBackHandler: unknown }>(
    '@/app/components/CustomModal/testing/fakeBackHandler',
  ).fakeBackHandler,
}));

// 20 Mordad 1403 in Tehran.
const NOW = new Date(2024, 7, 10, 10, 0, 0);

// renderSheet switches to fake timers in every test, so the real clock is put back here even when
// an assertion has thrown.
afterEach(() => {
  jest.useRealTimers();
});

/** The sheet under an owner that keeps the filters in force, as the reservations screen does. */
async function renderSheet(initial: Partial<ReserveListFilters> = {}) {
  // The clock has to be fixed before rendering: the calendar takes its current month from it, and
  // the picker tests expect to open on Mordad 1403.
  jest.useFakeTimers({ now: NOW });
  // Returned by reference and filled later, so a test can keep the array from the start and read
  // hand-overs that happen after its presses.
  const handedOver: ReserveListFilters[] = [];
  function Owner() {
    const [open, setOpen] = useState(true);
    // Values in `initial` override the empty set, so a test names just the filters it cares about.
    const [filters, setFilters] = useState<ReserveListFilters>({ ...EMPTY_RESERVE_FILTERS, ...initial });
    return (
      <>
        <CustomButton title="باز کردن" onPress={() => setOpen(true)} />
        <FiltersModal
          isOpen={open}
          onClose={() => setOpen(false)}
          activeFilters={filters}
          onChange={(next) => {
            // The very object received is stored, not a copy, so that a test can compare two
            // hand-overs by identity.
            handedOver.push(next);
            setFilters(next);
          }}
        />
      </>
    );
  }
  await renderWithProviders(<Owner />);
  return handedOver;
}

/**
 * getByRole throws when no button has that name, so a press also asserts that the button is
 * present. The returned promise must be awaited before the next step.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Works only after the sheet has called onClose; it flips the owner's `open` back to true, which
 * is what makes the sheet reload its draft.
 */
const reopen = () => press('باز کردن');

describe('FiltersModal', () => {
  // Two things are edited before the swipe: a filter already in force and one that was not. Both
  // must return to the owner's values, and nothing may have been handed over on the way.
  it('starts from the filters in force each time it opens: typed, then swiped values are dropped', async () => {
    const handedOver = await renderSheet({ renterInfo: 'سارا' });
    expect(screen.getByTestId('filter-renter').props.value).toBe('سارا');
    await fireEvent.changeText(screen.getByTestId('filter-renter'), 'رضا');
    await fireEvent.changeText(screen.getByTestId('filter-host'), 'مریم');
    // Ten beyond the distance at which a swipe closes the sheet, so the gesture counts as a close
    // and not as a drag that springs back.
    await swipeSheetDown(SWIPE_CLOSE_DISTANCE + 10);
    expect(screen.queryByTestId('filter-renter')).toBeNull();
    await reopen();
    expect(screen.getByTestId('filter-renter').props.value).toBe('سارا');
    expect(screen.getByTestId('filter-host').props.value).toBe('');
    expect(handedOver).toEqual([]);
  });

  it('"اعمال فیلترها" hands over a new set even when nothing changed, and closes', async () => {
    const handedOver = await renderSheet({ idInfo: '981' });
    await press('اعمال فیلترها');
    await reopen();
    await press('اعمال فیلترها');
    expect(handedOver).toEqual([
      { ...EMPTY_RESERVE_FILTERS, idInfo: '981' },
      { ...EMPTY_RESERVE_FILTERS, idInfo: '981' },
    ]);
    // toEqual above compares contents; this line compares identity. Handing back the same object
    // would make React skip the owner's state update, and a second apply with unchanged filters
    // would then go unnoticed.
    expect(handedOver[0]).not.toBe(handedOver[1]);
    expect(screen.queryByTestId('filter-id')).toBeNull();
  });

  // A mobile number or an id goes in Latin digits, as the server reads them; a name as typed.
  it.each([
    { name: 'an id', field: 'filter-id', key: 'idInfo', typed: '15354', sent: '15354' },
    { name: 'an id in Persian digits', field: 'filter-id', key: 'idInfo', typed: '۱۰۰۵', sent: '1005' },
    {
      name: 'part of a mobile with spaces',
      field: 'filter-renter',
      key: 'renterInfo',
      typed: ' 0912 ',
      sent: '0912',
    },
    {
      name: 'a guest mobile in Persian digits',
      field: 'filter-renter',
      key: 'renterInfo',
      typed: '۰۹۱۲۱۲۳۴۵۶۷',
      sent: '09121234567',
    },
    {
      name: 'a host mobile with +98',
      field: 'filter-host',
      key: 'hostInfo',
      typed: '+98 911 100 0001',
      sent: '09111000001',
    },
    {
      name: 'a guest name',
      field: 'filter-renter',
      key: 'renterInfo',
      typed: 'نیلوفر صادقی',
      sent: 'نیلوفر صادقی',
    },
    { name: 'a host name', field: 'filter-host', key: 'hostInfo', typed: 'مریم ', sent: 'مریم ' },
  ])('hands over $name as the server reads it', async ({ field, key, typed, sent }) => {
    const handedOver = await renderSheet();
    // The field is read back before applying, which proves that the text is converted while typing
    // and not at hand-over. For example ' 0912 ' shows as '0912' at once, while the host name
    // keeps its trailing space.
    await fireEvent.changeText(screen.getByTestId(field), typed);
    expect(screen.getByTestId(field).props.value).toBe(sent);
    await press('اعمال فیلترها');
    expect(handedOver).toEqual([{ ...EMPTY_RESERVE_FILTERS, [key]: sent }]);
  });

  it('"حذف فیلترها" empties all five, the dates included', async () => {
    // Starts with a guest and both dates set, so that emptying is visible in the text fields' set
    // and on the two date buttons. 14030501 reads as the first of Mordad and 14030510 as the
    // tenth.
    const handedOver = await renderSheet({ renterInfo: 'سارا', startDate: '14030501', endDate: '14030510' });
    expect(screen.getByRole('button', { name: 'از ۱ مرداد' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تا ۱۰ مرداد' })).toBeOnTheScreen();
    await press('حذف فیلترها');
    // A single entry: clearing hands over the empty set by itself, with no press on the apply
    // button.
    expect(handedOver).toEqual([EMPTY_RESERVE_FILTERS]);
    await reopen();
    expect(screen.getByRole('button', { name: 'از تاریخ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تا تاریخ' })).toBeOnTheScreen();
  });

  it.each([
    { name: 'a range of past days', taps: ['14030402', '14030415'], from: 'از ۲ تیر', to: 'تا ۱۵ تیر' },
    { name: 'a single day', taps: ['14030405', '14030405'], from: 'از ۵ تیر', to: 'تا ۵ تیر' },
  ])('picks $name for the creation dates', async ({ taps, from, to }) => {
    // The picker is opened from the start button, moved one month back to Tir, and tapped twice.
    // The first tap gives the start and the second the end, so tapping 14030405 twice yields a
    // range whose two ends are the same day.
    const handedOver = await renderSheet();
    await press('از تاریخ');
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('مرداد 1403');
    // The picker takes past days, and NOW lies in Mordad, so there is no later month to go to.
    expect(screen.getByTestId('calendar-next-month')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('calendar-previous-month'));
    for (const key of taps) await fireEvent.press(screen.getByTestId(`calendar-day-${key}`));
    // The second tap completes the range and closes the picker without a confirm button.
    expect(screen.queryByTestId('booking-calendar')).toBeNull();
    expect(screen.getByRole('button', { name: from })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: to })).toBeOnTheScreen();
    await press('اعمال فیلترها');
    // Until the apply press the chosen days live in the sheet's draft; the single entry shows that
    // picking them handed nothing over.
    expect(handedOver).toEqual([{ ...EMPTY_RESERVE_FILTERS, startDate: taps[0], endDate: taps[1] }]);
  });

  it('names the creation-date picker and its boxes by the filter’s own words', async () => {
    await renderSheet();
    await press('از تاریخ');
    expect(screen.getByLabelText('تاریخ ثبت رزرو')).toBeOnTheScreen();
    expect(screen.queryByLabelText('تاریخ سفر')).toBeNull();
    expect(screen.getByText('انتخاب تاریخ ثبت رزرو')).toBeOnTheScreen();
    expect(screen.queryByText('انتخاب تاریخ اقامت')).toBeNull();
    expect(screen.getByTestId('calendar-check-in')).toHaveTextContent('از تاریخ');
    expect(screen.getByTestId('calendar-check-out')).toHaveTextContent('تا تاریخ');
    // The twelfth lies before the twentieth, the fixed today, so it can be tapped. One tap fills
    // the start box and leaves the end box on its placeholder.
    await fireEvent.press(screen.getByTestId('calendar-day-14030512'));
    expect(screen.getByTestId('calendar-check-in')).toHaveTextContent('۱۲ مرداد');
    expect(screen.getByTestId('calendar-check-out')).toHaveTextContent('تا تاریخ');
  });

  it('closing the picker after one tap keeps the dates as they were', async () => {
    await renderSheet({ startDate: '14030501', endDate: '14030510' });
    // Either date button opens the same picker, and the first tap there begins a new range, even
    // when it was opened from the end date.
    await press('تا ۱۰ مرداد');
    await fireEvent.press(screen.getByTestId('calendar-day-14030512'));
    // The back button closes the picker, the sheet above the filters.
    await act(() => void fakeBackHandler.pressBack());
    // The half-made range starting on the twelfth is dropped with the picker. The filter sheet
    // underneath must still be open, as its buttons are read next with the old first and tenth.
    expect(screen.queryByTestId('booking-calendar')).toBeNull();
    expect(screen.getByRole('button', { name: 'از ۱ مرداد' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تا ۱۰ مرداد' })).toBeOnTheScreen();
  });
});
