/*
 * Runs the reservations screen against the fake API and checks which lists it asks for and what it
 * shows for cards, an empty list, failures and card actions. Setup signs an operator in over real
 * time and then fakes the clock, so from there on time moves only when a waiting helper or the
 * test itself advances it. Requests recorded by the fake server are the evidence for caching,
 * refetching and polling, while spies on FlatList and Toast catch scrolling and messages. The poll
 * test uses its own waiting helper, because it must decide exactly when the poll fires.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { realPause, waitUntil } from '@/app/testing/waitUntil';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { apiClient } from '@/appOperator/services/apiClient';
import { EMPTY_RESERVE_FILTERS, RESERVES_POLL_INTERVAL_MS } from '@/appOperator/services/reserves';
import type { FinishedSubTab, ReserveStatusTab } from '@/appOperator/services/reserves';
import {
  createRetryingQueryClient,
  RESERVES_PATH,
  signInOperator,
} from '@/appOperator/services/reserves/testing/operatorSession';
import { setupFakeApi } from '@/fake-api/testing';

import { untilOnFakeClock } from './testing/untilOnFakeClock';

import { hasAnyFilter, listStatusOf, listTabOf, ReservesScreen } from './ReservesScreen';

// The in-memory store replaces the device's secure storage. It is loaded inside the factory
// because Jest hoists this call above the imports.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/**
 * A getter, not the server itself: tests and helpers call it at the moment they need the server,
 * so nothing holds on to one while the module loads.
 */
const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

/**
 * Kept outside the hook so tests can inspect it, and assigned anew before each test because
 * restoreAllMocks removes the spy afterwards.
 */
let scrollToOffset: jest.SpyInstance;
beforeEach(async () => {
  // Session and stored data are emptied before signing in, so one test's state cannot carry over
  // into the next.
  resetSecureStore();
  await AsyncStorage.clear();
  // Stubbed so that no toast is drawn; tests read the recorded calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // Unlike the two scroll methods above, this one is watched but still runs, since tests check its
  // arguments.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // Must finish before the timers are faked, as nothing advances a fake clock during setup and a
  // timer inside the sign-in would never fire. Microtasks, nextTick and setImmediate are left real
  // below, so promises and replies keep moving without the clock.
  await signInOperator(getServer());
  // The list's cell batches and the retries' pauses run only as a wait moves the clock, inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The list requests seen so far as (tab, status or null). */
function listRequests() {
  // Gives each request as the part after the common path plus its status, for example
  // ['finished/failed', 'expired']. The base-data request shares that path but is not a list, so
  // it is left out; otherwise the exact comparisons in the tests would break.
  return getServer()
    .requests()
    .filter((entry) => entry.path.startsWith(RESERVES_PATH) && !entry.path.endsWith('/base-data'))
    .map((entry) => [entry.path.slice(RESERVES_PATH.length), entry.query.status ?? null]);
}

async function renderScreen() {
  // A new client for each render keeps the cache of one test out of the next. It retries failed
  // requests, which the failure tests below count on.
  const result = await renderWithProviders(<ReservesScreen />, { queryClient: createRetryingQueryClient() });
  return result;
}

/**
 * Tabs and buttons are looked up by separate roles, so a tab cannot be pressed through this
 * helper, nor a button through the next one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Matches an element's whole text and returns false when there is none, which suits the wait
 * conditions. More than one match makes queryByText throw.
 */
const has = (text: string) => screen.queryByText(text) !== null;
const failureDropdown = () => screen.queryByTestId('reserve-failure-status');

describe('the list a tab asks for', () => {
  // The columns are the main tab, the remembered sub-tab, the remembered failure status, then the
  // expected list and status. The sub-tab counts only under 'finished', and the status only for
  // the 'all' and 'failed' lists: 'expired' is dropped for 'finished/successful' but kept in
  // memory for a later return.
  it.each<[ReserveStatusTab, FinishedSubTab, string | undefined, string, string | undefined]>([
    ['waiting-for-host', 'finished/failed', 'expired', 'waiting-for-host', undefined],
    ['finished', 'finished/all', 'expired', 'finished/all', 'expired'],
    ['finished', 'finished/successful', 'expired', 'finished/successful', undefined],
    ['finished', 'finished/failed', 'expired', 'finished/failed', 'expired'],
    ['finished', 'finished/failed', undefined, 'finished/failed', undefined],
    ['staying', 'finished/all', undefined, 'staying', undefined],
  ])('%s with %s and %s: %s, status %s', (tab, subTab, status, listTab, listStatus) => {
    expect(listTabOf(tab, subTab)).toBe(listTab);
    expect(listStatusOf(tab, subTab, status)).toBe(listStatus);
  });

  // A single date is enough to count as a filter, and so is a lone space in the guest field,
  // because values are not trimmed before the check.
  it.each([
    { filters: EMPTY_RESERVE_FILTERS, set: false },
    { filters: { ...EMPTY_RESERVE_FILTERS, endDate: '14030510' }, set: true },
    { filters: { ...EMPTY_RESERVE_FILTERS, renterInfo: ' ' }, set: true },
  ])('any filter set: $set', ({ filters, set }) => {
    expect(hasAnyFilter(filters)).toBe(set);
  });
});

describe('ReservesScreen', () => {
  it('opens on "در انتظار میزبان" with its cards, no sub-tabs, no dropdown and no red dot', async () => {
    await renderScreen();
    // Checked straight after rendering, before the first reply has been waited for.
    expect(has('در حال بارگذاری...')).toBe(true);
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-981') !== null);
    // One request without a status: opening the screen must not fetch the lists of the other tabs
    // ahead of time.
    expect(listRequests()).toEqual([['waiting-for-host', null]]);
    expect(screen.queryByRole('button', { name: 'موفق' })).toBeNull();
    expect(failureDropdown()).toBeNull();
    expect(screen.queryByTestId('reserve-filters-dot')).toBeNull();
    // The badge is waited for separately, as it need not appear together with the cards.
    await untilOnFakeClock(() => screen.queryByTestId('reserve-badge-waiting-for-host') !== null);
  });

  // Covers three things at once: the sub-tab and status each list request carries, the choice of
  // status surviving a visit to another sub-tab, and the return to it being served from the cache.
  it('walks the finished sub-tabs; the failure status is sent again on "همه" and "ناموفق" only', async () => {
    await renderScreen();
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-981') !== null);
    await pressTab('پایان یافته');
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-7001') !== null);
    expect(failureDropdown()).not.toBeNull();
    expect(screen.getByRole('tab', { name: 'همه', selected: true })).toBeTruthy();
    await pressTab('ناموفق');
    // Both conditions are needed: card 7001 has to go and 7003 has to come, so neither the
    // previous list nor a half-loaded state satisfies the wait.
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-7001') === null && has('رزرو 7003'));
    // The sub-tab pressed is the one a screen reader hears as selected.
    expect(screen.getByRole('tab', { name: 'ناموفق', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'همه', selected: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('combobox', { name: 'علت ناموفق' }));
    await fireEvent.press(screen.getByRole('option', { name: 'منقضی شده' }));
    // Card 7002 leaves once the expired status is chosen, which makes its absence the sign of the
    // narrowed list from here on.
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-7002') === null);
    await pressTab('موفق');
    // The dropdown is hidden on the successful sub-tab although the chosen status is still
    // remembered.
    expect(failureDropdown()).toBeNull();
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-7001') !== null);
    await pressTab('ناموفق');
    await untilOnFakeClock(() => has('رزرو 7003'));
    // Back on "ناموفق": the list of the chosen status, from the cache.
    expect(screen.queryByTestId('reservation-card-7002')).toBeNull();
    await pressTab('در حال اقامت');
    expect(screen.queryByRole('tab', { name: 'همه' })).toBeNull();
    // Asked for after the return to "ناموفق": once its list is in, that return has asked for nothing.
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-6001') !== null);
    // slice(1) leaves out the opening request for the waiting list. 'finished/failed' with
    // 'expired' occurs once even though that list was visited twice.
    expect(listRequests().slice(1)).toEqual([
      ['finished/all', null],
      ['finished/failed', null],
      ['finished/failed', 'expired'],
      ['finished/successful', null],
      ['staying', null],
    ]);
  });

  it('shows the red dot while a filter is applied, scrolls up and fetches again on every hand-over', async () => {
    await renderScreen();
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-981') !== null);
    await fireEvent.press(screen.getByTestId('reserve-filters-button'));
    await fireEvent.changeText(screen.getByTestId('filter-id'), '981');
    await press('اعمال فیلترها');
    // Card 1000 does not match the id 981, so its disappearance shows that the filtered list has
    // arrived.
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-1000') === null);
    expect(screen.getByTestId('reserve-filters-dot')).toBeOnTheScreen();

    // The same filters again: the list goes to its top and is fetched again.
    getServer().control.clearRequests();
    scrollToOffset.mockClear();
    await fireEvent.press(screen.getByTestId('reserve-filters-button'));
    await press('اعمال فیلترها');
    // Applying filters jumps to the top without animation, unlike a tab press, which scrolls there
    // with animation. The check sits before the wait, so the jump does not depend on the new
    // reply.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The filters are equal to the ones already fetched, so a cached list exists; the request
    // proves that a hand-over fetches regardless.
    await untilOnFakeClock(() => listRequests().length === 1);

    await fireEvent.press(screen.getByTestId('reserve-filters-button'));
    await press('حذف فیلترها');
    // The dot follows the applied filters and goes at once, whereas card 1000 needs the new reply
    // and is waited for.
    expect(screen.queryByTestId('reserve-filters-dot')).toBeNull();
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-1000') !== null);
  });

  it('shows "رزروی یافت نشد" for an empty list', async () => {
    await renderScreen();
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-981') !== null);
    await fireEvent.press(screen.getByTestId('reserve-filters-button'));
    // A guest name that matches no reservation, used to get a successful reply with an empty list.
    await fireEvent.changeText(screen.getByTestId('filter-renter'), 'کسی نیست');
    await press('اعمال فیلترها');
    await untilOnFakeClock(() => has('رزروی یافت نشد'));
    // The empty text must replace the loader, not appear beside it.
    expect(has('در حال بارگذاری...')).toBe(false);
  });

  // The first two rows are failed requests; the other three are replies whose content is not a
  // usable list. All must end in the failure view, and only the row with a message from the server
  // expects to see that message.
  it.each([
    {
      name: 'a lost connection',
      action: { type: 'drop' as const },
      message: null,
    },
    {
      name: 'an error reply without a list',
      action: {
        type: 'status' as const,
        status: 404,
        body: { status: 'error', message: 'یافت نشد', data: null },
      },
      message: 'یافت نشد',
    },
    { name: 'data as null', action: { type: 'rewrite' as const, data: null }, message: null },
    { name: 'data as text', action: { type: 'rewrite' as const, data: 'x' }, message: null },
    { name: 'its lists as text', action: { type: 'rewrite' as const, lists: 'x' }, message: null },
  ])('shows the failure view for $name, where a tab tap does not scroll', async ({ action, message }) => {
    // Four times, because the client makes one attempt and three retries. With fewer, a retry
    // would succeed and the failure view would give way to cards.
    getServer().control.next({ path: `${RESERVES_PATH}waiting-for-host`, times: 4, action });
    await renderScreen();
    await untilOnFakeClock(() => has('خطا در بارگذاری دادهها'));
    if (message) expect(has(message)).toBe(true);
    // The fixed fallback of a failure without a message of the server's is not for the operator.
    expect(has('Failed to fetch waiting reserves')).toBe(false);
    // A failure must not be presented as an empty list.
    expect(has('رزروی یافت نشد')).toBe(false);
    // Pressing the tab that is already open normally scrolls the list up. The failure view has
    // taken the list's place, so no scroll call may be made.
    scrollToOffset.mockClear();
    await pressTab('در انتظار میزبان');
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The header stays usable: another tab brings a list back.
    await pressTab('در حال اقامت');
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-6001') !== null);
    // With cards on screen again, the same kind of press does reach the list. This control case
    // shows that the missing call above came from the failure view and not from a dead spy.
    scrollToOffset.mockClear();
    await pressTab('در انتظار تحویل');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-3001') !== null);
  });
});

describe('a failing list and the poll', () => {
  // Two full rounds of failures are scripted, one for the opening load and one for the first poll;
  // the second poll then meets the normal reply. The loader must not come back in between.
  it('keeps the failure view, not the loader, while the next polls fail, until one succeeds', async () => {
    // Timers already due (the retries' zero pauses) run as the test waits, inside act; the poll's only
    // when the test moves the clock by its interval.
    let loaderSeen = false;
    // Used in place of untilOnFakeClock, which moves the clock by itself and could set off the
    // poll early.
    const until = (done: () => boolean) =>
      waitUntil(
        () => {
          // Sampled on every check, and once true it stays true, so a loader seen between two
          // steps is caught even if it has gone by the end.
          loaderSeen ||= has('در حال بارگذاری...');
          return done();
        },
        'the fake API',
        {
          pass: (ms) =>
            act(async () => {
              // Advancing by zero runs the timers that are already due and no others. The real
              // pause after it gives the fake API time to answer.
              jest.advanceTimersByTime(0);
              await realPause(ms);
            }),
        },
      );
    const path = `${RESERVES_PATH}waiting-for-host`;
    // Counts the answered attempts, which separates a finished round from one that has merely
    // shown its first failure.
    const failed = () =>
      getServer()
        .requests()
        .filter((entry) => entry.path === path && entry.status === 500).length;
    // Eight is two rounds of four attempts. The ninth request is no longer covered and gets the
    // ordinary list.
    getServer().control.next({ path, times: 8, action: { type: 'status', status: 500 } });
    // Held in a variable, unlike in renderScreen, because the waits ask it through isFetching
    // whether a round is over.
    const queryClient = createRetryingQueryClient();
    await renderWithProviders(<ReservesScreen />, { queryClient });
    // The view shows from the first failure; a poll fired while the chain's last answer is on its way
    // would join that chain and ask nothing, so each poll waits for the chain to end in the client.
    await until(() => has('خطا در بارگذاری دادهها') && failed() === 4 && queryClient.isFetching() === 0);
    // Exactly one round so far: no poll has slipped in while waiting.
    expect(listRequests()).toHaveLength(4);
    // The opening load may have shown the loader legitimately; watching starts again from here.
    loaderSeen = false;
    // The next poll fails the same way, four times: the view stays throughout.
    await act(async () => {
      jest.advanceTimersByTime(RESERVES_POLL_INTERVAL_MS);
    });
    // Eight failures mean that the polled round used all its attempts, and isFetching at zero that
    // the client has settled, so the next interval starts a request of its own.
    await until(() => failed() === 8 && queryClient.isFetching() === 0);
    expect(loaderSeen).toBe(false);
    expect(has('خطا در بارگذاری دادهها')).toBe(true);
    // The poll after them succeeds and brings the list.
    await act(async () => {
      jest.advanceTimersByTime(RESERVES_POLL_INTERVAL_MS);
    });
    // The list comes back without any action by the operator, and the failure text must leave with
    // it.
    await until(() => screen.queryByTestId('reservation-card-981') !== null);
    expect(has('خطا در بارگذاری دادهها')).toBe(false);
  });
});

describe('card actions on the list', () => {
  it('taking up a reservation shows the new handler once the list is fetched again, with no toast', async () => {
    await renderScreen();
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-981') !== null);
    // A function, so that each use looks the card up afresh; a card found before the refetch might
    // no longer be the one on screen.
    const card = () => within(screen.getByTestId('reservation-card-981'));
    await act(() => fireEvent.press(card().getByRole('button', { name: 'پیگیری' })));
    // The button's label changes from the follow-up text to the handler's name. Pressing it in
    // that state gives the reservation up again, and the label returns.
    await untilOnFakeClock(() => card().queryByRole('button', { name: 'نرگس کاظمی' }) !== null);
    await act(() => fireEvent.press(card().getByRole('button', { name: 'نرگس کاظمی' })));
    await untilOnFakeClock(() => card().queryByRole('button', { name: 'پیگیری' }) !== null);
    // Checked after both directions, so neither taking up nor giving up may announce itself.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('an accepted reservation leaves the waiting tab', async () => {
    await renderScreen();
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-981') !== null);
    // Looked up once, as it is used only before the list changes.
    const card = within(screen.getByTestId('reservation-card-981'));
    await fireEvent.press(card.getByRole('button', { name: 'تایید رزرو' }));
    // Accepting takes two presses: the card's button opens a question, and the confirm button is
    // searched on the whole screen because it lies outside the card.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'بلی' })));
    // The card goes because an accepted reservation no longer belongs to the waiting list.
    await untilOnFakeClock(() => screen.queryByTestId('reservation-card-981') === null);
    // The toast's own timer runs out within the test.
    await untilOnFakeClock(() => jest.mocked(Toast.show).mock.calls.length > 0);
    // The argument must match in full, so an extra title or type in the toast would fail this
    // check.
    expect(Toast.show).toHaveBeenCalledWith({ text2: 'رزرو تایید شد' });
  });
});
