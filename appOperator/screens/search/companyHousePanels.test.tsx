/*
 * Exercises the two panels that unfold under a result row, the net price form and the reservation
 * calendar, through the real model hook and a fake server. A small host component publishes its
 * latest model, so tests can set up the search by dispatch and read state directly, while most
 * steps still go through presses. Timers are faked after the sign-in, so time moves only when a
 * helper advances it. Each test searches for the same known guest, opens a panel, and then
 * compares the screen, the model and the server's records, including after refused writes and
 * failed reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { vibration } from '@/app/platform/vibration';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { waitUntil } from '@/app/testing/waitUntil';
import { apiClient } from '@/appOperator/services/apiClient';
import { requestsTo, signInOperatorWithFakeApi } from '@/appOperator/services/suggestions/testing';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { SUGGESTION_PATHS, suggestionRecords } from '@/fake-api/families/admin/suggestions';
import { KNOWN_RENTER, otherOwnersHouses } from '@/fake-api/fixtures/suggestions';
import { setupFakeApi } from '@/fake-api/testing';

import { untilOnFakeClock } from '../reserves/testing/untilOnFakeClock';

import { READ_RETRY_TEXT } from '@/app/components/ReadFailureLine';

import { HOLD_DURATION_MS, HOLD_TEXTS } from './components/HoldToConfirmButton';
import { PRICE_PANEL_TEXTS } from './components/HousePricePanel';
import { ROW_CALENDAR_TEXTS } from './components/RowCalendarPanel';
import { ROW_TEXTS } from './components/HouseRow';
import { RESULTS_TEXTS, SuggestionResults } from './SuggestionResults';
import { useSearchHouseScreen } from './useSearchHouseScreen';
import type { SearchHouseScreenModel } from './useSearchHouseScreen';

// The factory runs before this module's imports are ready, so it fetches the in-memory store
// itself.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

/**
 * Kept in a variable because one test reads the message of an error toast; the other spies only
 * silence their calls.
 */
let toast: jest.SpyInstance;

// Stores are emptied first, then the operator signs in on real time, and only then is the clock
// faked. Faking it earlier would leave any timer in the sign-in waiting for someone to advance it.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(vibration, 'cancel').mockImplementation(() => undefined);
  await signInOperatorWithFakeApi(getServer());
  // The result list's cell batches and the hold's timer run only as the test moves the clock, inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // The real clock has to be back before the next test's setup, which signs in before it fakes the
  // timers again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The bridge from the mounted hook to the test code, which cannot call a hook itself.
 */
const latest: { model?: SearchHouseScreenModel } = {};
function Results() {
  const model = useSearchHouseScreen();
  // There is no dependency list, so this runs after each committed render and the published model
  // is the one on screen.
  useEffect(() => {
    latest.model = model;
  });
  return <SuggestionResults model={model} />;
}

/**
 * Call it again after each step and do not keep the result: a model taken earlier still holds the
 * state and callbacks of its own render.
 */
function screenModel(): SearchHouseScreenModel {
  if (!latest.model) throw new Error('the results are not drawn');
  return latest.model;
}

let client: QueryClient;

/** Every query of the screen has its reply: a request that a step should have caused has been answered. */
const untilAnswered = (awaited: string) => untilOnFakeClock(() => client.isFetching() === 0, awaited);

// Captured before the fake timers: the pauses between looks take real time.
const realSetTimeout = globalThis.setTimeout;
/** As `untilAnswered`, with the clock moving a second a look, so the retries' pauses pass. */
const untilRetriesEnd = (awaited: string) =>
  waitUntil(() => client.isFetching() === 0, awaited, {
    // Each look waits a little real time, so the fake server can answer, and then moves the fake
    // clock by a second, so a retry's pause can run out. Either one alone would leave the other
    // side stuck.
    pass: (ms) =>
      act(async () => {
        // The global setTimeout is faked by now and would never fire here, so the captured one is
        // used.
        await new Promise((resolve) => realSetTimeout(resolve, ms));
        jest.advanceTimersByTime(1000);
      }),
  });

/** A press whose action the button hands back: waited for inside act, the action's replies land there. */
const pressAction = (target: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(target));

/** The results of a search for the known guest, on the list asked for. */
async function renderResults(tab: 'othersHouses' | 'ourHouses' = 'othersHouses') {
  // Renders the results directly, without the form. The guest and the trip are therefore put into
  // the state by hand before the search can be sent.
  ({ queryClient: client } = await renderWithProviders(<Results />));
  // The dates are eight-digit text, here three days apart. The patch also sets the guest's number,
  // which starts the lookup awaited next.
  await act(async () =>
    screenModel().dispatch({
      type: 'set',
      patch: {
        mobile: KNOWN_RENTER.mobile,
        first_name: 'علی',
        last_name: 'رضایی',
        start_date: '14051010',
        end_date: '14051013',
      },
    }),
  );
  // The guest's lookup and past reservations.
  await untilAnswered('the guest');
  // Awaited inside act, so the search's reply and the redraw it causes are done before a tab is
  // pressed.
  await act(() => screenModel().submitSearchHouses());
  await fireEvent.press(screen.getByRole('button', { name: RESULTS_TEXTS.tabs[tab] }));
}

/**
 * Reads the list anew at each call, so the same expression gives the order before and after a
 * move.
 */
const others = () => screenModel().state.othersHousesList.map((house) => house.id);
/**
 * The rows share their button names, so each lookup is limited to the row of one house.
 */
const row = (id: number) => within(screen.getByTestId(`house-row-${id}`));
const field = (label: string) => screen.getByLabelText(label);
/**
 * Counts reads for the house whose price panel is open at the moment of the call, so it is
 * meaningful only while that panel is open. Saves go to the same path, hence the filter on GET.
 */
const priceReads = () =>
  requestsTo(getServer(), SUGGESTION_PATHS.ourHouse(screenModel().state.pricePanelHouseId)).filter(
    (entry) => entry.method === 'GET',
  );
/**
 * Writes prices straight to the server, past the screen, which makes the house one of ours there.
 * With 1000 net, the display price stored is 1150.
 */
const putPrices = (id: number, net: number) =>
  apiClient.put(SUGGESTION_PATHS.ourHouse(id), { net_price_weekday: net, final_price_weekday: net + 150 });

describe('the company house price panel', () => {
  it('saves another owner’s villa to the front of ours, loads its prices there and takes it back by the hold', async () => {
    await renderResults();
    // The second house is the one moved, not the first, so that its return to the front of the
    // list can be told from a return to its old place.
    const [first, second] = others() as [number, number];
    await fireEvent.press(row(second).getByRole('button', { name: ROW_TEXTS.prices }));
    // With empty fields there is nothing to clear, so the button appears only after the first
    // amount is typed.
    expect(screen.queryByRole('button', { name: PRICE_PANEL_TEXTS.clear })).toBeNull();
    await fireEvent.changeText(field('قیمت صافی اول هفته'), '1000');
    // The display price follows the net one at 15 percent: 1000 plus 150 is 1,150.
    expect(field('قیمت نمایش اول هفته').props.value).toBe('1,150');
    expect(screen.getByRole('button', { name: PRICE_PANEL_TEXTS.clear })).toBeTruthy();
    // Opening the panel on another owner's house must not ask for prices, which the read count
    // after the save relies on.
    expect(priceReads()).toHaveLength(0);

    await pressAction(screen.getByRole('button', { name: PRICE_PANEL_TEXTS.add }));
    // A save moves the house between the lists on the client: it leaves this one, the total falls
    // from 12 to 11, and its panel closes.
    expect(others()).not.toContain(second);
    expect(screen.queryByTestId('price-panel')).toBeNull();
    expect(screen.getByText(RESULTS_TEXTS.houses(11))).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: RESULTS_TEXTS.tabs.ourHouses }));
    expect(screen.getByText(RESULTS_TEXTS.houses(1))).toBeTruthy();
    await fireEvent.press(row(second).getByRole('button', { name: ROW_TEXTS.prices }));
    await untilAnswered('the saved prices');
    expect(field('قیمت نمایش اول هفته').props.value).toBe('1,150');
    // The first read of this house: its panel among other owners' villas asked for none.
    expect(priceReads()).toHaveLength(1);
    expect(screen.getByRole('button', { name: PRICE_PANEL_TEXTS.update })).toBeTruthy();
    // The hold button is not offered while the fields hold prices; it shows up once they have been
    // cleared.
    expect(screen.queryByRole('button', { name: HOLD_TEXTS.idle })).toBeNull();

    // An update moves no row and reloads the open panel's prices.
    await fireEvent.changeText(field('قیمت نمایش ایام پیک'), '3000');
    await pressAction(screen.getByRole('button', { name: PRICE_PANEL_TEXTS.update }));
    await untilAnswered('the reloaded prices');
    expect(priceReads()).toHaveLength(2);
    // Typing a display price works the other way, taking 15 percent off it: 3000 less 450 is
    // 2,550. This is not the exact reverse of the first direction, since 15 percent off 1,150 is
    // not 1,000.
    expect(field('قیمت صافی ایام پیک').props.value).toBe('2,550');
    expect(screenModel().state.ourHousesList.map((house) => house.id)).toEqual([second]);

    // Clearing swaps the buttons: update and clear go away and the hold to remove takes their
    // place. The house itself is still in the list.
    await fireEvent.press(screen.getByRole('button', { name: PRICE_PANEL_TEXTS.clear }));
    expect(screen.queryByRole('button', { name: PRICE_PANEL_TEXTS.clear })).toBeNull();
    expect(screen.queryByRole('button', { name: PRICE_PANEL_TEXTS.update })).toBeNull();
    // The hold starts when the finger goes down, so a pressIn is sent; a plain press would not
    // stand for a held touch.
    await fireEvent(screen.getByRole('button', { name: HOLD_TEXTS.idle }), 'pressIn');
    await act(async () => {
      // The clock is moved by exactly the hold's length, the least that must count as a finished
      // hold.
      jest.advanceTimersByTime(HOLD_DURATION_MS);
    });
    await untilOnFakeClock(() => screenModel().state.ourHousesList.length === 0, 'the removal');
    // The removed house goes to the very front, ahead of the one that was first before. The tail
    // is compared with itself, so the first two places are what this pins.
    expect(others()).toEqual([second, first, ...others().slice(2)]);
    expect([screenModel().state.othersHousesTotal, screenModel().state.ourHousesTotal]).toEqual([12, 0]);
    expect(suggestionRecords(getServer().state).ourHouseIds.has(second)).toBe(false);
    // Waits out the read that the removal causes, so its reply does not land after the test has
    // ended.
    await untilAnswered('the prices read again after the removal');
  });

  it('keeps the rows and totals when a save is refused', async () => {
    await renderResults();
    const [first] = others() as [number];
    await fireEvent.press(row(first).getByRole('button', { name: ROW_TEXTS.prices }));
    // Limited to PUT on this house, so reads of the same path are answered normally.
    getServer().control.next({
      method: 'PUT',
      path: SUGGESTION_PATHS.ourHouse(first),
      action: { type: 'status', status: 500 },
    });
    // The save has ended with its reply: what it would move has moved by now.
    await pressAction(screen.getByRole('button', { name: PRICE_PANEL_TEXTS.add }));
    // The saving flag has to fall after a failure too, or the panel would stay busy. The row and
    // the total of 12 show that nothing was moved ahead of the reply.
    expect(screenModel().state.isSavingPrices).toBe(false);
    expect(others()[0]).toBe(first);
    expect(screenModel().state.othersHousesTotal).toBe(12);
  });

  it('zeroes the fields for another house, and a fetched or a cached record fills them after', async () => {
    // These belong to other owners in the fixture and become ours through the two writes, before
    // the search runs. The amounts differ so that each panel shows whose record filled it.
    const [a, b] = otherOwnersHouses.map((house) => house.id) as [number, number];
    await putPrices(a, 1000);
    await putPrices(b, 2000);
    await renderResults('ourHouses');

    // Fetched after the reset.
    const weekday = () => field('قیمت صافی اول هفته').props.value;
    await fireEvent.press(row(a).getByRole('button', { name: ROW_TEXTS.prices }));
    await untilOnFakeClock(() => weekday() === '1,000', 'the first record');
    await fireEvent.press(row(b).getByRole('button', { name: ROW_TEXTS.prices }));
    await untilOnFakeClock(() => weekday() === '2,000', 'the second record');
    // Cached: the reset comes first, the record still fills.
    await fireEvent.press(row(a).getByRole('button', { name: ROW_TEXTS.prices }));
    // The fields held 2,000 a moment ago, so 1,000 can only come from the first house's record
    // filling them again after the reset.
    await untilOnFakeClock(() => weekday() === '1,000', 'the cached record');
    expect(screen.queryByRole('button', { name: HOLD_TEXTS.idle })).toBeNull();

    // On other owners' villas nothing refills: the next house starts empty, the percentage kept.
    await fireEvent.press(screen.getByRole('button', { name: RESULTS_TEXTS.tabs.othersHouses }));
    const [c, d] = others() as [number, number];
    await fireEvent.press(row(c).getByRole('button', { name: ROW_TEXTS.prices }));
    // The percentage is a setting for the whole panel and survives the change of house, while the
    // amounts belong to one house and do not.
    await fireEvent.changeText(field(PRICE_PANEL_TEXTS.percent), '20');
    await fireEvent.changeText(field('قیمت صافی آخر هفته'), '500');
    await fireEvent.press(row(d).getByRole('button', { name: ROW_TEXTS.prices }));
    // Both halves of the pair are checked, because typing the net price had filled the display
    // price too.
    expect(field('قیمت صافی آخر هفته').props.value).toBe('');
    expect(field('قیمت نمایش آخر هفته').props.value).toBe('');
    expect(field(PRICE_PANEL_TEXTS.percent).props.value).toBe('20');
  });
});

/** The read faults a panel meets: each leaves it unread, and the next request is answered as usual. */
const READ_FAULTS = [
  { name: 'a 500', action: { type: 'status', status: 500 }, times: 1 },
  {
    name: 'a 422 with its message',
    action: { type: 'status', status: 422, body: { status: 'error', message: 'خطای سرور', data: null } },
    times: 1,
  },
  { name: 'data as null', action: { type: 'rewrite', data: null }, times: 1 },
  { name: 'data as text', action: { type: 'rewrite', data: 'x' }, times: 1 },
  { name: 'its lists as text', action: { type: 'rewrite', lists: 'x' }, times: 1 },
  { name: 'a dropped connection (every attempt)', action: { type: 'drop' }, times: 4 },
] as const;

describe('a price panel whose prices were not read', () => {
  // Runs five of the six faults; the calendar's test below takes all six.
  it.each(READ_FAULTS.filter((fault) => fault.name !== 'its lists as text'))(
    '$name: offers neither saving nor removal, and its retry and a reopening ask again',
    async ({ action, times }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const [house] = otherOwnersHouses.map((entry) => entry.id) as [number];
      await putPrices(house, 1000);
      await renderResults('ourHouses');
      // Queued after the setup and just before the press, and for GET alone, so neither the
      // setup's write nor the search can use it up.
      getServer().control.next({
        method: 'GET',
        path: SUGGESTION_PATHS.ourHouse(house),
        action,
        times,
      });
      await fireEvent.press(row(house).getByRole('button', { name: ROW_TEXTS.prices }));
      await untilOnFakeClock(() => screen.queryByTestId('price-panel-failure') !== null, 'the failure line');
      expect(screen.getByText(PRICE_PANEL_TEXTS.readFailed)).toBeTruthy();
      // Without a read there are no stored prices to start from, so the buttons that would write,
      // clear or remove are all withheld, and so are the fields.
      for (const name of [PRICE_PANEL_TEXTS.update, PRICE_PANEL_TEXTS.clear, HOLD_TEXTS.idle]) {
        expect(screen.queryByRole('button', { name })).toBeNull();
      }
      expect(screen.queryByLabelText('قیمت صافی اول هفته')).toBeNull();
      // Lets the read run to its end, so the faults queued for it are spent before new ones are
      // queued. For the dropped connection these are four, the first attempt and three retries.
      await untilRetriesEnd('the failed read and its retries');
      // The failure is written as one diagnostic line under the read's label.
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^GET_HOUSE_NET_PRICE /));

      // Closed and opened again: asked again, and this time read.
      const before = priceReads().length;
      // This press closes the panel and the next one opens it. The new fault is queued in between,
      // so the reopening's read is the one that meets it.
      await fireEvent.press(row(house).getByRole('button', { name: ROW_TEXTS.prices }));
      getServer().control.next({ method: 'GET', path: SUGGESTION_PATHS.ourHouse(house), action, times });
      await fireEvent.press(row(house).getByRole('button', { name: ROW_TEXTS.prices }));
      await untilOnFakeClock(() => screen.queryByTestId('price-panel-failure') !== null, 'the failure again');
      await untilRetriesEnd('the second failed read');
      // Only "more than before" is asked, since the number of attempts differs between a dropped
      // connection and an answered fault.
      expect(priceReads().length).toBeGreaterThan(before);

      await fireEvent.press(screen.getByRole('button', { name: READ_RETRY_TEXT }));
      await untilOnFakeClock(() => screen.queryByLabelText('قیمت صافی اول هفته') !== null, 'the prices');
      // The fields can be drawn before the record has filled them, so their presence and their
      // amount are awaited one after the other.
      await untilOnFakeClock(() => field('قیمت صافی اول هفته').props.value === '1,000', 'the read prices');
      expect(screen.getByRole('button', { name: PRICE_PANEL_TEXTS.update })).toBeTruthy();
    },
  );
});

describe('the row calendar', () => {
  // Opens the first house's calendar and returns its id with the bookable days of the next month,
  // in calendar order.
  async function openCalendar() {
    await renderResults();
    const [id] = others() as [number];
    await fireEvent.press(row(id).getByRole('button', { name: ROW_TEXTS.calendar }));
    // Both conditions are needed: data may already be there while a newer read is still on its
    // way.
    await untilOnFakeClock(
      () => screenModel().rowCalendarData !== undefined && !screenModel().isRowCalendarFetching,
      'the calendar',
    );
    const data = screenModel().rowCalendarData;
    // A day can be taken in two ways, reserved or closed by hand, and either one would change
    // which button a pick enables.
    const taken = new Set([...(data?.reserved_days ?? []), ...(data?.manual_reserved_days ?? [])]);
    // A month ahead, so that no picked day is already in the past.
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    const free = screen
      .getAllByTestId(/^calendar-day-\d{8}$/)
      .map((cell) => cell.props.testID.slice(-8) as string)
      .filter((day) => !taken.has(day));
    return { id, free };
  }
  const button = (name: string) => screen.getByRole('button', { name });
  // Looks the button up at each call, so the same expression can be compared before and after a
  // pick.
  const disabled = (name: string) => button(name).props.accessibilityState.disabled;
  const picked = (day: string) => screen.getByTestId(`calendar-day-${day}`).props.accessibilityState.selected;

  it('closes the picked days after the refetch, with the panel shut to touches until then', async () => {
    const { id, free } = await openCalendar();
    // The later day is picked first below, which lets the final check on the server show the order
    // in which days are sent.
    const [a, b] = free as [string, string];
    expect([disabled(ROW_CALENDAR_TEXTS.fill), disabled(ROW_CALENDAR_TEXTS.empty)]).toEqual([true, true]);
    await fireEvent.press(screen.getByTestId(`calendar-day-${b}`));
    await fireEvent.press(screen.getByTestId(`calendar-day-${a}`));
    // Free days can be filled but not emptied. With nothing picked, just above, neither is
    // possible.
    expect([disabled(ROW_CALENDAR_TEXTS.fill), disabled(ROW_CALENDAR_TEXTS.empty)]).toEqual([false, true]);

    // Reads only. The count is what tells the refetch apart from the read that opened the panel.
    const calendarReads = () =>
      requestsTo(getServer(), SUGGESTION_PATHS.houseCalendar(id)).filter((entry) => entry.method === 'GET')
        .length;
    const readsBefore = calendarReads();
    // Held, not delayed: the waits below move the fake clock as far as real time passes.
    getServer().control.next({
      method: 'GET',
      path: SUGGESTION_PATHS.houseCalendar(id),
      action: { type: 'hold' },
    });
    // Started as the fill button starts it, left running so the wait for the refetch shows.
    let filled = false;
    // The promise is not awaited here, so act returns while the refetch is still held. Awaiting it
    // would wait for a reply that is released only further down.
    await act(async () => {
      void screenModel()
        .fillSelectedManualReservedDays()
        .then(() => {
          filled = true;
        });
    });
    await untilOnFakeClock(() => screen.queryByTestId('row-calendar-spinner') !== null, 'the spinner');
    // Exactly one more read, and it is sent only after the write. From here until the release, the
    // checks see the panel in its waiting state.
    await untilOnFakeClock(() => calendarReads() === readsBefore + 1, 'the refetch at the server');
    expect(screen.getByTestId('row-calendar-panel').props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(screen.getByTestId('row-calendar').props.style)?.opacity).toBe(0.3);
    // The picks stay visible during the wait; they are dropped only after the fresh calendar has
    // arrived.
    expect(picked(a)).toBe(true);

    // The held refetch comes once released.
    getServer().control.release();
    // The flag is set when the fill's promise resolves, which happens after the refetch and not
    // right after the write.
    await untilOnFakeClock(() => filled, 'the fill and the refetch');
    expect(screen.queryByTestId('row-calendar-spinner')).toBeNull();
    expect(picked(a)).toBe(false);
    expect(screenModel().state.selectedCalendarDays).toEqual([]);
    expect(screenModel().rowCalendarData?.manual_reserved_days).toEqual(expect.arrayContaining([a, b]));
    // One write holding both days, in the order they were picked: the later day comes first,
    // unsorted.
    expect(suggestionRecords(getServer().state).dayWrites).toEqual([
      { house_id: id, method: 'PATCH', days: [b, a] },
    ]);
    expect(screen.getByTestId('row-calendar-panel').props.pointerEvents).toBe('auto');

    // A closed day picked again offers only the empty button.
    await fireEvent.press(screen.getByTestId(`calendar-day-${a}`));
    // The reverse of a free day: one that is already closed can be emptied but not filled.
    expect([disabled(ROW_CALENDAR_TEXTS.fill), disabled(ROW_CALENDAR_TEXTS.empty)]).toEqual([true, false]);
  });

  it.each(READ_FAULTS)(
    'unread after $name: no day can be picked, and its retry and a reopening ask again',
    async ({ action, times }) => {
      await renderResults();
      const [id] = others() as [number];
      const path = SUGGESTION_PATHS.houseCalendar(id);
      // Bound to this house's calendar path and to GET, and queued before the press that sends the
      // read.
      getServer().control.next({ method: 'GET', path, action, times });
      await fireEvent.press(row(id).getByRole('button', { name: ROW_TEXTS.calendar }));
      await untilOnFakeClock(() => screen.queryByTestId('row-calendar-failure') !== null, 'the failure line');
      expect(screen.getByText(ROW_CALENDAR_TEXTS.readFailed)).toBeTruthy();
      // No day cells are drawn at all, so a day cannot be picked against a calendar that is not
      // known.
      expect(screen.queryAllByTestId(/^calendar-day-/)).toHaveLength(0);
      expect(screen.queryByRole('button', { name: ROW_CALENDAR_TEXTS.fill })).toBeNull();
      await untilRetriesEnd('the failed read and its retries');

      // Counts by the fixed path and not by the open panel, so it can be taken at any point, even
      // with the panel closed.
      const reads = () => requestsTo(getServer(), path).length;
      const before = reads();
      await fireEvent.press(row(id).getByRole('button', { name: ROW_TEXTS.calendar }));
      // Queued between closing and reopening, so the second opening fails as well and the retry
      // button is tried from a failed state.
      getServer().control.next({ method: 'GET', path, action, times });
      await fireEvent.press(row(id).getByRole('button', { name: ROW_TEXTS.calendar }));
      await untilOnFakeClock(() => reads() > before, 'the calendar asked again');
      await untilRetriesEnd('the second failed read');
      expect(screen.getByTestId('row-calendar-failure')).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: READ_RETRY_TEXT }));
      // The queued faults are used up by now, so the retry is answered normally and the day cells
      // replace the failure line.
      await untilOnFakeClock(() => screen.queryAllByTestId(/^calendar-day-/).length > 0, 'the calendar');
      expect(screen.queryByTestId('row-calendar-failure')).toBeNull();
      expect(screenModel().rowCalendarData?.manual_reserved_days).toEqual(expect.any(Array));
    },
  );

  it('keeps the picked days and shows the reply’s message when the write is refused', async () => {
    const { id, free } = await openCalendar();
    const [a] = free as [string];
    await fireEvent.press(screen.getByTestId(`calendar-day-${a}`));
    // Only the write of the closed days is refused. The calendar has already been read, so its
    // picks are what must survive.
    getServer().control.next({
      method: 'PATCH',
      path: SUGGESTION_PATHS.manualReserves(id),
      action: { type: 'status', status: 422, body: { status: 'error', message: 'روز بسته نشد', data: null } },
    });
    await pressAction(button(ROW_CALENDAR_TEXTS.fill));
    expect(screenModel().state.isFillingDays).toBe(false);
    // The toast carries the message from the reply's body, not a general text.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'روز بسته نشد' }));
    expect(picked(a)).toBe(true);
    // The pick is kept in the state as well as on screen, so the operator can try again without
    // choosing the day anew.
    expect(screenModel().state.selectedCalendarDays).toEqual([a]);
  });
});
