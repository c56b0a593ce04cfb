import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';
import { jalaliFromDate, toJalaliDayKey } from '@/app/utils/jalali';
import { apiClient } from '@/appOperator/services/apiClient';
import { requestsTo, signInOperatorWithFakeApi } from '@/appOperator/services/suggestions/testing';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { SUGGESTION_PATHS } from '@/fake-api/families/admin/suggestions';
import { setupFakeApi } from '@/fake-api/testing';

import { houseCodeNumber } from '@/appOperator/screens/search/searchFormRules';
import { CalendarRangeModal, houseCalendarLine } from './CalendarRangeModal';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signInOperatorWithFakeApi(getServer());
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The 10th and 12th of next month, which the sheet reaches with one press. */
function nextMonthDays(): [string, string] {
  const today = jalaliFromDate(new Date());
  if (!today) throw new Error('no Jalali today');
  const jy = today.jm === 12 ? today.jy + 1 : today.jy;
  const jm = today.jm === 12 ? 1 : today.jm + 1;
  return [toJalaliDayKey({ jy, jm, jd: 10 }) ?? '', toJalaliDayKey({ jy, jm, jd: 12 }) ?? ''];
}

function calendarRequests() {
  return getServer()
    .requests()
    .filter((entry) => entry.path.startsWith('/api/admin/web/v2/update-house-calendar/'));
}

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
  return { calls, reopen, untilCalendarsIn };
}

describe('CalendarRangeModal', () => {
  it('hands back the start, the end and the close, in that order, for a completed range', async () => {
    const { calls } = await renderSheet(0);
    const [first, last] = nextMonthDays();
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    await fireEvent.press(screen.getByTestId(`calendar-day-${first}`));
    expect(calls).toEqual([]);
    await fireEvent.press(screen.getByTestId(`calendar-day-${last}`));
    expect(calls).toEqual([`start:${first}`, `end:${last}`, 'close']);
  });

  it('hands nothing back for one tap and a close, and starts afresh on reopening', async () => {
    const { calls, reopen } = await renderSheet(0);
    const [first, last] = nextMonthDays();
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    await fireEvent.press(screen.getByTestId(`calendar-day-${first}`));
    await reopen(false);
    expect(screen.queryByTestId('calendar-range-modal')).toBeNull();
    expect(calls).toEqual([]);
    // Had the first tap survived, this later day would complete a range.
    await reopen(true);
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    await fireEvent.press(screen.getByTestId(`calendar-day-${last}`));
    expect(calls).toEqual([]);
  });

  it.each([
    { name: 'no house', id: 0 },
    { name: 'a four-digit code', id: 1234 },
    { name: 'a code with a leading zero', id: houseCodeNumber('01234') },
  ])('reads no house calendar and shows no house line for $name', async ({ id }) => {
    const { reopen, untilCalendarsIn } = await renderSheet(id);
    expect(screen.queryByText(/اطلاعات تقویم برای اقامتگاه/)).toBeNull();
    // A house given after it: once that calendar is in, the first one has asked for nothing.
    await reopen(true, 15354);
    await untilCalendarsIn();
    expect(calendarRequests().map((entry) => entry.path)).toEqual([SUGGESTION_PATHS.houseCalendar(15354)]);
  });

  it("reads a five-digit house's calendar while closed, and marks it when open", async () => {
    const { reopen, untilCalendarsIn } = await renderSheet(15354, false);
    await untilCalendarsIn();
    expect(requestsTo(getServer(), SUGGESTION_PATHS.houseCalendar(15354))).toHaveLength(1);
    await reopen(true);
    expect(screen.getByText(houseCalendarLine(15354))).toBeTruthy();
    expect(houseCalendarLine(15354)).toBe('اطلاعات تقویم برای اقامتگاه 15354 است');
    expect(calendarRequests()).toHaveLength(1);
  });
});
