/*
 * Drives the date range sheet against a fake API, with a signed-in operator and a fresh request
 * log to count reads by. Renders go through one helper that records the callbacks in order and can
 * close, reopen or switch the house without losing the query cache. The first tests cover picking
 * and which house codes cause a read; the nested group makes the read fail, hang or come back
 * malformed and follows it to recovery.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEFAULT_TIMEOUT_MS } from '@/app/services/httpClient/createHttpClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { untilOnFakeClock } from '@/app/testing/fakeClock';
import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';
import { jalaliFromDate, toJalaliDayKey } from '@/app/utils/jalali';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { requestsTo, signInOperatorWithFakeApi } from '@/appOperator/services/suggestions/testing';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import type { ControlAction } from '@/fake-api/control';
import { SUGGESTION_PATHS } from '@/fake-api/families/admin/suggestions';
import { setupFakeApi } from '@/fake-api/testing';

import { houseCodeNumber } from '@/appOperator/screens/search/searchFormRules';
import { CalendarRangeModal, HOUSE_CALENDAR_READ_FAILED, houseCalendarLine } from './CalendarRangeModal';

// Jest lifts this call above the imports, so the factory fetches the in-memory store with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

// Signing in comes last, so that emptying the stores cannot undo the session it sets up.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signInOperatorWithFakeApi(getServer());
});

// Puts the real clock back after the hanging-read test and removes the Toast spy, so neither
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const HOUSE = 15354;

/** The 10th and 12th of next month, which the sheet reaches with one press. */
function nextMonthDays(): [string, string] {
  // Month 12 rolls over: from 1403/12 the result is in 1404/01. Every day of next month lies ahead
  // of today, and days 10 and 12 exist in all Jalali months, so both can be picked whatever day
  // the test runs.
  const today = jalaliFromDate(new Date());
  if (!today) throw new Error('no Jalali today');
  const jy = today.jm === 12 ? today.jy + 1 : today.jy;
  const jm = today.jm === 12 ? 1 : today.jm + 1;
  return [toJalaliDayKey({ jy, jm, jd: 10 }) ?? '', toJalaliDayKey({ jy, jm, jd: 12 }) ?? ''];
}

/**
 * Matches on the path's prefix, not on one house, so a read for an unexpected house also shows up
 * in the counts.
 */
function calendarRequests() {
  return getServer()
    .requests()
    .filter((entry) => entry.path.startsWith('/api/admin/web/v2/update-house-calendar/'));
}

/**
 * Renders the sheet with all three callbacks writing to one list, which makes their relative order
 * testable.
 */
async function renderSheet(selectedHouseId: number, isOpen = true) {
  const calls: string[] = [];
  const view = await renderWithProviders(
    <CalendarRangeModal
      isOpen={isOpen}
      selectedHouseId={selectedHouseId}
      setStartDate={(day) => calls.push(`start:${day}`)}
      setEndDate={(day) => calls.push(`end:${day}`)}
      onClose={() => calls.push('close')}
    />,
  );
  // Rerenders the same tree with the same query client, so the modal stays mounted and keeps its
  // cached or failed read; only the sheet's content goes away on closing.
  const reopen = (open: boolean, houseId = selectedHouseId) =>
    view.rerender(
      <TestProviders queryClient={view.queryClient}>
        <CalendarRangeModal
          isOpen={open}
          selectedHouseId={houseId}
          setStartDate={(day) => calls.push(`start:${day}`)}
          setEndDate={(day) => calls.push(`end:${day}`)}
          onClose={() => calls.push('close')}
        />
      </TestProviders>,
    );
  /** The house calendars asked for so far are all in. */
  const untilCalendarsIn = () =>
    untilFakeApi(
      () => calendarRequests().length > 0 && view.queryClient.isFetching() === 0,
      'the house calendar',
    );
  return { calls, reopen, untilCalendarsIn, queryClient: view.queryClient };
}

const dayCells = () => screen.queryAllByTestId(/^calendar-day-/);
/**
 * Null while the line is absent, so it serves both as a wait condition and as a check that the
 * line has gone.
 */
const failureLine = () => screen.queryByText(HOUSE_CALENDAR_READ_FAILED);
const retryButton = () => screen.getByRole('button', { name: 'تلاش مجدد' });

describe('CalendarRangeModal', () => {
  it('hands back the start, the end and the close, in that order, for a completed range', async () => {
    // House 0 names no house, so the calendar is drawn at once without waiting for a read.
    const { calls } = await renderSheet(0);
    const [first, last] = nextMonthDays();
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    await fireEvent.press(screen.getByTestId(`calendar-day-${first}`));
    // One day is not yet a range: outside the past-days mode the sheet ignores a selection of
    // fewer than two days.
    expect(calls).toEqual([]);
    await fireEvent.press(screen.getByTestId(`calendar-day-${last}`));
    expect(calls).toEqual([`start:${first}`, `end:${last}`, 'close']);
  });

  it('hands nothing back for one tap and a close, and starts afresh on reopening', async () => {
    const { calls, reopen } = await renderSheet(0);
    const [first, last] = nextMonthDays();
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    await fireEvent.press(screen.getByTestId(`calendar-day-${first}`));
    // Closing unmounts the sheet's content, which holds both the chosen day and the month on show;
    // that is why the next month has to be pressed again after reopening.
    await reopen(false);
    expect(screen.queryByTestId('calendar-range-modal')).toBeNull();
    expect(calls).toEqual([]);
    // Had the first tap survived, this later day would complete a range.
    await reopen(true);
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    await fireEvent.press(screen.getByTestId(`calendar-day-${last}`));
    expect(calls).toEqual([]);
  });

  // These ids must not count as a house. The last one goes through the search form's own
  // conversion, to cover what a typed leading zero becomes.
  it.each([
    { name: 'no house', id: 0 },
    { name: 'a four-digit code', id: 1234 },
    { name: 'a code with a leading zero', id: houseCodeNumber('01234') },
  ])('reads no house calendar and shows no house line for $name', async ({ id }) => {
    const { reopen, untilCalendarsIn } = await renderSheet(id);
    // The pattern stops before the number, so it catches a house line for any id.
    expect(screen.queryByText(/اطلاعات تقویم برای اقامتگاه/)).toBeNull();
    // A house given after it: once that calendar is in, the first one has asked for nothing.
    await reopen(true, 15354);
    await untilCalendarsIn();
    // Comparing the whole list proves the absence: a read for the first id would stand in it as an
    // extra entry.
    expect(calendarRequests().map((entry) => entry.path)).toEqual([SUGGESTION_PATHS.houseCalendar(15354)]);
  });

  it("reads a five-digit house's calendar while closed, and marks it when open", async () => {
    const { reopen, untilCalendarsIn } = await renderSheet(15354, false);
    // The query is subscribed in the modal itself, outside the content that is drawn only while
    // open, so the read starts with the sheet closed.
    await untilCalendarsIn();
    expect(requestsTo(getServer(), SUGGESTION_PATHS.houseCalendar(15354))).toHaveLength(1);
    await reopen(true);
    expect(screen.getByText(houseCalendarLine(15354))).toBeTruthy();
    expect(houseCalendarLine(15354)).toBe('اطلاعات تقویم برای اقامتگاه 15354 است');
    // Opening asks again only after a failed read; here the data read ahead is reused.
    expect(calendarRequests()).toHaveLength(1);
  });

  describe('a house calendar that could not be read', () => {
    // The two status rows fail as HTTP errors; the two rewrite rows change the answer's body
    // instead, so the read must also reject data of the wrong shape.
    it.each([
      { name: 'a 500', action: { type: 'status', status: 500 } },
      {
        name: 'a 422 with its message',
        action: { type: 'status', status: 422, body: { status: 'error', message: 'پیام سرور', data: null } },
      },
      { name: 'data as null', action: { type: 'rewrite', data: null } },
      { name: 'its lists as text', action: { type: 'rewrite', lists: 'x' } },
    ] satisfies { name: string; action: ControlAction }[])(
      'after $name shows its failure line and no day, and the retry draws the house days',
      async ({ action }) => {
        // Set before rendering, because the read starts on mount. It affects one request, which
        // leaves the retry to succeed.
        getServer().control.next({ path: SUGGESTION_PATHS.houseCalendar(HOUSE), action });
        const { calls, queryClient } = await renderSheet(HOUSE);
        await untilFakeApi(() => failureLine() !== null, 'the failure line');
        expect(screen.getByText(houseCalendarLine(HOUSE))).toBeTruthy();
        // An unmarked calendar here would let the operator pick days that are already reserved.
        expect(dayCells()).toHaveLength(0);

        await fireEvent.press(retryButton());
        await untilFakeApi(() => dayCells().length > 0, 'the house days');
        expect(failureLine()).toBeNull();
        // One failed read and one from the button, with no further request of the query's own.
        expect(calendarRequests()).toHaveLength(2);
        // The days just read are drawn as taken: the nights inside a reservation cannot be picked.
        const read = queryClient.getQueryData<{ reserved_days: string[] }>([
          ReactQueryKey.GET_HOUSE_CALENDAR_DATA,
          HOUSE,
        ]);
        // A reserved day outside the months drawn has no cell and drops out of the filter. Some
        // reserved days may stay pickable, so the check below asks for at least one disabled day,
        // not for all of them.
        const closed = (read?.reserved_days ?? []).filter(
          (day) => screen.queryByTestId(`calendar-day-${day}`)?.props.accessibilityState?.disabled === true,
        );
        expect(closed.length).toBeGreaterThan(0);
        expect(calls).toEqual([]);
      },
    );

    it('shows no day while a hanging read waits, then the failure line after the time-out', async () => {
      // Switched on before rendering, so the request's time-out is set on the fake clock. The
      // three left real let promises and the fake server's work go on while timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      getServer().control.next({ path: SUGGESTION_PATHS.houseCalendar(HOUSE), action: { type: 'hang' } });
      await renderSheet(HOUSE);
      // The request has to be out before the clock jumps, otherwise there would be no running
      // time-out for the jump to end.
      await untilOnFakeClock(() => calendarRequests().length === 1, 'the calendar request');
      expect(screen.getByTestId('calendar-range-reading')).toBeTruthy();
      expect(dayCells()).toHaveLength(0);

      // Inside act, so the state updates set off by the time-out are applied before the next
      // check.
      await act(async () => {
        jest.advanceTimersByTime(DEFAULT_TIMEOUT_MS);
      });
      await untilOnFakeClock(() => failureLine() !== null, 'the failure line');
      expect(dayCells()).toHaveLength(0);
      // The query's own retry, once the fault is gone, draws the days.
      await untilOnFakeClock(() => dayCells().length > 0, 'the house days');
      expect(failureLine()).toBeNull();
      // The hanging request and the query's own retry; nobody pressed the button.
      expect(calendarRequests()).toHaveLength(2);
    });

    it('is asked for again when the sheet opens after the read failed, closed or open', async () => {
      // Two failures cover the read ahead and the one made by the first opening; the third request
      // gets through.
      getServer().control.next({
        path: SUGGESTION_PATHS.houseCalendar(HOUSE),
        action: { type: 'status', status: 500 },
        times: 2,
      });
      const { reopen, queryClient } = await renderSheet(HOUSE, false);
      const key = [ReactQueryKey.GET_HOUSE_CALENDAR_DATA, HOUSE];
      // The modal notes a failure in a ref once it has rendered it, and opening asks again only if
      // that note is set. Opening while the first read was still running would send nothing new.
      await untilFakeApi(() => queryClient.getQueryState(key)?.status === 'error', 'the read ahead to fail');
      await reopen(true);
      // The line alone could still be the first failure's, so the second request's own 500 is
      // awaited as well.
      await untilFakeApi(() => calendarRequests()[1]?.status === 500 && failureLine() !== null);
      // The repeat read hangs on the sheet going from closed to open, so it must close before
      // another opening can ask.
      await reopen(false);
      await reopen(true);
      await untilFakeApi(() => dayCells().length > 0, 'the house days');
      // The exact list shows one request per step: read ahead, first opening, second opening.
      expect(calendarRequests().map((entry) => entry.status)).toEqual([500, 500, 200]);
      expect(failureLine()).toBeNull();
    });
  });
});
