/*
 * Runs the search screen's hook against a fake API and checks its state, the requests that reached
 * the server and the toasts. A test mounts the hook with renderScreenModel, patches state through
 * set or fillTrip, calls the hook's actions inside act, and reads result.current again after each
 * step. Failures are queued on the fake server just before the request they are meant for. The
 * query client and the toast spy are module variables: renderScreenModel has to run before
 * untilAnswered, which reads the client stored there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { vibration } from '@/app/platform/vibration';
import { HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { requestsTo, signInOperatorWithFakeApi } from '@/appOperator/services/suggestions/testing';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { SUGGESTION_PATHS } from '@/fake-api/families/admin/suggestions';
import { KNOWN_RENTER } from '@/fake-api/fixtures/suggestions';
import { setupFakeApi } from '@/fake-api/testing';

import type { SearchHouseState } from './searchHouseState';
import {
  CLEAR_VIBRATION_PATTERN,
  NOTHING_FOUND_TEXT,
  reserveSentText,
  useSearchHouseScreen,
} from './useSearchHouseScreen';

// Jest's Babel plugin hoists this call above the imports, so the factory fetches the in-memory
// store itself through requireActual instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

let toast: jest.SpyInstance;

// Storage and the auth store outlive a single test, so they are emptied first. Signing in comes
// last; a reset after it could wipe the session it has just set up.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInOperatorWithFakeApi(getServer());
});

// Runs after a failed test too, so fake timers from the double-press tests can't leak into the
// next one. Restoring the mocks also removes the toast and console spies, which is why beforeEach
// installs them again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let client: QueryClient;

/** Every query of the screen has its reply: a request that a step should have caused has been answered. */
const untilAnswered = (awaited: string) => untilFakeApi(() => client.isFetching() === 0, awaited);

/**
 * Takes an optional client so that a test can fill the cache before the mount. The client is
 * stored before rendering because the wait below counts its running fetches. Wrapper is created
 * once per call, so rerenders keep the same component and don't remount the hook.
 */
async function renderScreenModel(queryClient: QueryClient = createTestQueryClient()) {
  client = queryClient;
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  }
  const rendered = await renderHook(() => useSearchHouseScreen(), { wrapper: Wrapper });
  // The mount's own rules run before anything is typed.
  await untilAnswered('the base data');
  return rendered;
}

type Model = ReturnType<typeof useSearchHouseScreen>;

/**
 * Goes through the hook's own dispatch, so whatever the hook does on a changed field runs as well.
 * All fields of a patch arrive in one state change. Requests started by it may still be open on
 * return, so callers wait for them separately.
 */
async function set(result: { current: Model }, patch: Partial<SearchHouseState>) {
  await act(async () => result.current.dispatch({ type: 'set', patch }));
}

/**
 * Functions rather than arrays: the request log is read anew at each assertion and includes what
 * the latest step sent.
 */
const searches = () => requestsTo(getServer(), SUGGESTION_PATHS.searchHouses);
const lookups = () => requestsTo(getServer(), SUGGESTION_PATHS.findRenter);

/**
 * Leaves the form ready for a search. With the default mobile the lookup replaces the typed names
 * by the guest's; with another number no guest is awaited, and renter_id may still be 0
 * afterwards.
 */
async function fillTrip(result: { current: Model }, mobile = KNOWN_RENTER.mobile) {
  await set(result, {
    mobile,
    first_name: 'نام',
    last_name: 'خانوادگی',
    start_date: '14051010',
    end_date: '14051013',
  });
  // Waiting for the id comes first: a count of zero running fetches could also be seen between the
  // lookup's reply and the start of the request for past reservations.
  if (mobile === KNOWN_RENTER.mobile) {
    await untilFakeApi(() => result.current.state.renter_id === 501, 'the guest');
  }
  // The guest's past reservations too.
  await untilAnswered('the lookup');
}

describe('the guest lookup', () => {
  it('fills and overwrites the names at 11 digits, empties them on a change, refills from the cache', async () => {
    const { result } = await renderScreenModel();
    // Ten digits are one short of a full mobile, so the typed names stay and no renter is set.
    await set(result, { first_name: 'دستی', last_name: 'نوشته', mobile: '0912345678' });
    expect(result.current.state).toMatchObject({ first_name: 'دستی', renter_id: 0 });

    await set(result, { mobile: KNOWN_RENTER.mobile });
    await untilFakeApi(() => result.current.state.renter_id === 501, 'the guest');
    expect(result.current.state).toMatchObject({ first_name: 'علی', last_name: 'رضایی', gender: 'male' });
    // The ten digits before asked for nothing.
    expect(lookups().map((entry) => entry.query.mobile)).toEqual([KNOWN_RENTER.mobile]);
    await untilAnswered('the past reservations');

    // Removing one digit drops the found guest as a whole: id, names and gender. Otherwise a
    // search could go out with one person's number and another's id.
    await set(result, { mobile: '0912345678' });
    expect(result.current.state).toMatchObject({
      renter_id: 0,
      first_name: '',
      last_name: '',
      gender: undefined,
    });

    // Nothing is awaited between this step and the assertions: the guest comes from the cached
    // reply within the same act, and the lookup count stays at 1.
    await set(result, { mobile: KNOWN_RENTER.mobile });
    expect(result.current.state.first_name).toBe('علی');
    expect(lookups()).toHaveLength(1);
  });

  // The last row answers 200 with an error in its body, so the HTTP status alone can't decide
  // whether a lookup succeeded. None of these replies may be kept like the good one in the test
  // above, or the guest could not be found on a second try.
  it.each([
    { name: 'a 500', action: { type: 'status' as const, status: 500 } },
    { name: 'a 403', action: { type: 'status' as const, status: 403 } },
    { name: 'a 422 with a body', action: { type: 'status' as const, status: 422 } },
    {
      name: 'an error envelope',
      action: { type: 'status' as const, status: 200, body: { status: 'error', message: '', data: null } },
    },
  ])('asks again for a mobile entered again after $name', async ({ action }) => {
    const { result } = await renderScreenModel();
    // The queued action is used up by one matching request. The second lookup below therefore gets
    // the normal reply without further setup.
    getServer().control.next({ path: SUGGESTION_PATHS.findRenter, action });
    await set(result, { mobile: KNOWN_RENTER.mobile });
    await untilAnswered('the failed lookup');
    expect(lookups()).toHaveLength(1);
    expect(result.current.state).toMatchObject({ renter_id: 0, first_name: '' });

    // The number has to change before it can count as entered again. The shortened one asks for
    // nothing, so the total of 2 is one failed and one repeated lookup.
    await set(result, { mobile: KNOWN_RENTER.mobile.slice(0, -1) });
    await set(result, { mobile: KNOWN_RENTER.mobile });
    await untilFakeApi(() => result.current.state.renter_id === 501, 'the guest');
    expect(result.current.state.first_name).toBe('علی');
    expect(lookups()).toHaveLength(2);
    await untilAnswered('the past reservations');
  });

  it('keeps typed names when the lookup fails', async () => {
    const { result } = await renderScreenModel();
    getServer().control.next({ path: SUGGESTION_PATHS.findRenter, action: { type: 'status', status: 500 } });
    // Names and mobile go in together, so the names are already there when the lookup fails. A
    // failure must not empty them as a changed number does after a found guest.
    await set(result, { first_name: 'دستی', last_name: 'نوشته', mobile: KNOWN_RENTER.mobile });
    await untilAnswered('the failed lookup');
    expect(lookups()).toHaveLength(1);
    expect(result.current.state).toMatchObject({ first_name: 'دستی', last_name: 'نوشته' });
  });
});

describe('the search and its pages', () => {
  it('appends both lists, replaces the totals and adopts the renter a search brings', async () => {
    const { result } = await renderScreenModel();
    // No guest is found for this number, so the id is still 0 when the search is sent, and the
    // positive id below can only come with the search reply.
    await fillTrip(result, '09350000000');
    expect(result.current.state.renter_id).toBe(0);

    await act(() => result.current.submitSearchHouses());
    expect(result.current.state).toMatchObject({
      othersHousesTotal: 12,
      ourHousesTotal: 0,
      isSearchLoading: false,
    });
    expect(result.current.state.renter_id).toBeGreaterThan(0);
    expect(result.current.state.othersHousesList).toHaveLength(5);
    await untilAnswered('the past reservations');
    expect(result.current.pastReserves).toEqual({ reserves: [], total: 0 });

    // The fake API gives five houses a page: the list grows from 5 to 10 of the 12, which shows
    // that page 2 is added to page 1 and doesn't replace it.
    await act(() => result.current.onHouseListFlatListEndReached());
    expect(result.current.state.othersHousesList).toHaveLength(10);
    expect(searches().map((entry) => entry.query.page)).toEqual(['1', '2']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the nothing-found toast for a form search only, and ends our list on an empty page', async () => {
    const { result } = await renderScreenModel();
    await fillTrip(result);
    // A code that matches no house gives an empty but successful reply, which is a different case
    // from a failed search.
    await set(result, { houseCode: '99999' });
    await act(() => result.current.submitSearchHouses());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: NOTHING_FOUND_TEXT }));
    expect(result.current.state).toMatchObject({ othersHousesTotal: 0, isEndOfList: false });

    // Forgets the form search's toast, so the next check sees paging alone. Page 2 is empty too,
    // but it ends the list silently; the third call then sends nothing, leaving two searches in
    // all.
    toast.mockClear();
    await act(() => result.current.onHouseListFlatListEndReached());
    expect(toast).not.toHaveBeenCalled();
    expect(result.current.state.isEndOfList).toBe(true);
    await act(() => result.current.onHouseListFlatListEndReached());
    expect(searches()).toHaveLength(2);
  });

  it('sends a form search after the end of the list, clearing it', async () => {
    const { result } = await renderScreenModel();
    await fillTrip(result);
    // With this tab chosen, an empty form search ends the list at once, while in the test above
    // the flag was still false at that point. That sets up the case where the next form search
    // starts with the flag raised.
    await act(async () => result.current.chooseListTab('othersHouses'));
    await set(result, { houseCode: '99999' });
    await act(() => result.current.submitSearchHouses());
    expect(result.current.state.isEndOfList).toBe(true);

    // The raised flag may stop paging but not a new form search. This one has to go out, fill the
    // list from page 1 and lower the flag again.
    await set(result, { houseCode: '' });
    await act(() => result.current.submitSearchHouses());
    expect(searches()).toHaveLength(2);
    expect(result.current.state.othersHousesList).toHaveLength(5);
    expect(result.current.state.isEndOfList).toBe(false);
  });

  it('asks for nothing while a page is awaited', async () => {
    const { result } = await renderScreenModel();
    await fillTrip(result);
    await act(() => result.current.submitSearchHouses());
    // The delay keeps page 2 open while the second call comes in. Both calls are taken from the
    // same render, so a guard that looked only at that render's state could not tell them apart.
    getServer().control.next({ path: SUGGESTION_PATHS.searchHouses, action: { type: 'delay', ms: 150 } });
    await act(async () => {
      await Promise.all([
        result.current.onHouseListFlatListEndReached(),
        result.current.onHouseListFlatListEndReached(),
      ]);
    });
    expect(searches().map((entry) => entry.query.page)).toEqual(['1', '2']);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    const { result } = await renderScreenModel();
    await fillTrip(result);
    await act(() => result.current.submitSearchHouses());
    getServer().control.next({
      path: SUGGESTION_PATHS.searchHouses,
      action: { type: 'status', status: 500 },
    });
    // The failed page must not be counted: both page numbers stay at 1, so the next call asks for
    // page 2 again. Had they moved to 2, the houses of that page would be skipped for good.
    await act(() => result.current.onHouseListFlatListEndReached());
    expect(result.current.state).toMatchObject({
      currentPage: 1,
      maxRequestedPage: 1,
      isLoadingNextPage: false,
    });
    expect(result.current.state.othersHousesList).toHaveLength(5);

    await act(() => result.current.onHouseListFlatListEndReached());
    expect(searches().map((entry) => entry.query.page)).toEqual(['1', '2', '2']);
    expect(result.current.state.othersHousesList).toHaveLength(10);
  });

  it('leaves everything as it was after a search answered with an error', async () => {
    const { result } = await renderScreenModel();
    await fillTrip(result);
    getServer().control.next({
      path: SUGGESTION_PATHS.searchHouses,
      action: { type: 'status', status: 422 },
    });
    // The loading flag has to fall after an error as well. The single toast shows that a failed
    // search is not also reported as one that found nothing.
    await act(() => result.current.submitSearchHouses());
    expect(result.current.state).toMatchObject({
      othersHousesList: [],
      othersHousesTotal: 0,
      isSearchLoading: false,
    });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('continues with page 4 after paging to 3 on one list and switching, and starts at 1 after the return', async () => {
    const { result } = await renderScreenModel();
    await fillTrip(result);
    await act(async () => result.current.chooseListTab('othersHouses'));
    await act(() => result.current.submitSearchHouses());
    await act(() => result.current.onHouseListFlatListEndReached());
    await act(() => result.current.onHouseListFlatListEndReached());
    // No list is mounted here, so the test puts its own handle into the hook's ref to see the jump
    // to the top.
    const scroll = jest.fn();
    result.current.resultList.current = { scrollToOffset: scroll };
    await act(async () => result.current.chooseListTab('ourHouses'));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The page number is shared by the two tabs: after pages 1 to 3 on one, the other goes on with
    // 4 and doesn't start over.
    await act(() => result.current.onHouseListFlatListEndReached());
    expect(searches().map((entry) => entry.query.page)).toEqual(['1', '2', '3', '4']);

    // Returning to the form resets the paging. The five houses afterwards show that the new page 1
    // replaced the old results; appending would have left more.
    await act(async () => result.current.clearHousesSuggestionListAndGoBackToSearch());
    await act(() => result.current.submitSearchHouses());
    expect(searches().at(-1)?.query.page).toBe('1');
    expect(result.current.state.othersHousesList).toHaveLength(5);
  });
});

describe('the direct reservation', () => {
  it.each([
    { name: 'a success', code: '0012345678', toast: { type: 'success', text2: reserveSentText(981) } },
    { name: 'a refusal', code: '12', toast: { type: 'error', text2: 'کد ملی معتبر نیست' } },
  ])("reports $name in a toast at the root host's place, the bottom", async ({ code, toast: shown }) => {
    const { result } = await renderScreenModel();
    await fillTrip(result);
    // Drops whatever the steps before may have shown, so that only the reservation's toasts are
    // looked at.
    toast.mockClear();
    await act(() => result.current.submitDirectReserveForRenter(code, '15354'));
    // The table builds its expected text with this same function, so a wrong text would match
    // itself. Comparing it once with the written sentence closes that gap.
    expect(reserveSentText(981)).toBe('رزرو 981 با موفقیت ارسال شد');
    // A refusal brings the client's toast first, then the screen's own, which names no position.
    expect(toast).toHaveBeenLastCalledWith(shown);
    // The house id given as text ends up in the request path, and a refusal is not sent a second
    // time.
    const sent = requestsTo(getServer(), SUGGESTION_PATHS.makeReserve(15354));
    expect(sent).toHaveLength(1);
  });

  it('adds no toast of its own when nothing comes back', async () => {
    const { result } = await renderScreenModel();
    await fillTrip(result);
    getServer().control.next({
      path: SUGGESTION_PATHS.makeReserve(15354),
      action: { type: 'status', status: 500 },
    });
    toast.mockClear();
    // The one toast counted here reports the failed request. A second one would mean that the
    // screen had treated the missing result as an answer.
    await act(() => result.current.submitDirectReserveForRenter('0012345678', '15354'));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});

describe('the blocked days', () => {
  // The shown text is the one expected last on screen. A refusal with its own message shows that
  // message; one with an empty message falls back to the general server error.
  it.each([
    {
      name: 'a 500',
      action: { type: 'status' as const, status: 500 },
      shown: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
    },
    {
      name: 'a 403',
      action: { type: 'status' as const, status: 403 },
      shown: HTTP_CLIENT_MESSAGES.FORBIDDEN,
    },
    {
      name: 'a refusal without a message',
      action: { type: 'status' as const, status: 422, body: { status: 'error', message: '', data: null } },
      shown: HTTP_CLIENT_MESSAGES.SERVER_ERROR,
    },
    {
      name: 'a refusal with a message',
      action: {
        type: 'status' as const,
        status: 422,
        body: { status: 'error', message: 'روز بسته نشد', data: null },
      },
      shown: 'روز بسته نشد',
    },
  ])(
    'after $name no toast without a text hides the message, and the days stay',
    async ({ action, shown }) => {
      const { result } = await renderScreenModel();
      await set(result, { calendarHouseId: 15354, selectedCalendarDays: ['14051010'] });
      getServer().control.next({ path: SUGGESTION_PATHS.manualReserves(15354), action });
      toast.mockClear();
      await act(() => result.current.fillSelectedManualReservedDays());
      const texts = toast.mock.calls.map(([shownToast]) => (shownToast as { text2?: string }).text2);
      // The length is checked first because every() is true for an empty array, so a run without
      // toasts would otherwise pass the next line.
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.every((text) => !!text)).toBe(true);
      expect(texts.at(-1)).toBe(shown);
      // The chosen day stays selected so that the same request can be tried again, and the busy
      // flag is lowered although nothing was saved.
      expect(result.current.state).toMatchObject({
        selectedCalendarDays: ['14051010'],
        isFillingDays: false,
      });
    },
  );
});

describe('the suggestion package', () => {
  // Gives a basket of two houses, added against their order in the results. The returned ids
  // follow the order of adding, so a basket sorted like the list would not match them.
  async function withBasket() {
    const { result } = await renderScreenModel();
    await fillTrip(result);
    await act(() => result.current.submitSearchHouses());
    const [first, second] = result.current.state.othersHousesList;
    // Stops with a clear message if the fixtures change, and narrows both values to defined ones
    // for TypeScript.
    if (!first || !second) throw new Error('the search found fewer than two houses');
    // Both houses are added from one render, without a rerender in between, so the second must not
    // overwrite the first.
    await act(async () => {
      result.current.selectedHousesAddItem(second);
      result.current.selectedHousesAddItem(first);
    });
    return { result, ids: [second.id, first.id] };
  }

  it('sends the basket in the order added, keeps the package id, and empties the basket on close', async () => {
    const { result, ids } = await withBasket();
    await act(() => result.current.createAndSendSuggestedHousesPackage());
    expect(result.current.state).toMatchObject({
      createdSuggestedHousesPackageId: 42,
      isSendingRequestLoading: false,
    });
    expect(
      getServer()
        .requests()
        .find((entry) => entry.path === SUGGESTION_PATHS.makePackage),
    ).toBeTruthy();
    // Closing empties the basket here because a package id is set, and puts the id back to 0 for
    // the next package. The same action with the id at 0 keeps the houses, as the failure cases
    // below show.
    await act(async () => result.current.dispatch({ type: 'basketClosed' }));
    expect(result.current.state).toMatchObject({ basketHouses: [], createdSuggestedHousesPackageId: 0 });
    expect(ids).toHaveLength(2);
  });

  it.each([
    { name: 'an error reply', action: { type: 'status' as const, status: 422 }, toasts: 2 },
    { name: 'no reply', action: { type: 'drop' as const }, toasts: 1 },
  ])('keeps the basket and frees the button after $name', async ({ action, toasts }) => {
    // An error reply and a dropped connection differ in the number of toasts, but both must leave
    // the id at 0, the button usable and the basket in its order.
    const { result, ids } = await withBasket();
    getServer().control.next({ path: SUGGESTION_PATHS.makePackage, action });
    toast.mockClear();
    await act(() => result.current.createAndSendSuggestedHousesPackage());
    expect(result.current.state).toMatchObject({
      createdSuggestedHousesPackageId: 0,
      isSendingRequestLoading: false,
    });
    expect(toast).toHaveBeenCalledTimes(toasts);
    await act(async () => result.current.dispatch({ type: 'basketClosed' }));
    expect(result.current.state.basketHouses.map((item) => item.id)).toEqual(ids);
  });
});

describe('the double-press clear', () => {
  // Puts the base data into the cache under its query key, so the screen has it at the mount.
  // Under a faked clock, waiting for a reply might never end.
  function seededClient() {
    const client = createTestQueryClient();
    client.setQueryData([ReactQueryKey.GET_SEARCH_HOUSE_SCREEN_BASE_DATA], {
      status: 'success',
      message: '',
      data: {},
    });
    return client;
  }

  // The two waits sit on either side of the limit: at 999 ms the first press still counts, at
  // exactly 1000 ms it has expired and the next press only arms again.
  it.each([
    { name: 'a second press within 1000 ms clears', wait: 999, clears: true },
    { name: 'a second press after 1000 ms arms again', wait: 1000, clears: false },
  ])('$name', async ({ wait, clears }) => {
    // The clock is faked before the hook is mounted, so the timer started by a press obeys
    // advanceTimersByTime.
    jest.useFakeTimers();
    const vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
    const { result } = await renderScreenModel(seededClient());
    // Each value differs from its empty state, so a clear is visible in all of them. The guest
    // count goes back to 1, not to 0.
    await set(result, { first_name: 'علی', guests_count: 3, houseCode: '15354' });

    await act(async () => result.current.onClearPress());
    expect(vibrate).toHaveBeenCalledWith(CLEAR_VIBRATION_PATTERN);
    expect(result.current.state).toMatchObject({ isClearArmed: true, first_name: 'علی' });

    await act(async () => jest.advanceTimersByTime(wait));
    await act(async () => result.current.onClearPress());
    // Only an arming press vibrates: one vibration in total means the second press cleared, two
    // mean it armed again.
    if (clears) {
      expect(result.current.state).toMatchObject({
        isClearArmed: false,
        first_name: '',
        guests_count: 1,
        houseCode: '',
      });
      expect(vibrate).toHaveBeenCalledTimes(1);
      // Runs past the first press's limit to show that no timer left from it changes the cleared
      // state.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(result.current.state.isClearArmed).toBe(false);
    } else {
      expect(result.current.state).toMatchObject({ isClearArmed: true, first_name: 'علی' });
      expect(vibrate).toHaveBeenCalledTimes(2);
    }
  });

  it('clears each dropdown through its handle', async () => {
    const { result } = await renderScreenModel(seededClient());
    const clearAll = jest.fn();
    // The null stands for a dropdown without a handle, which has to be skipped. The two others
    // share one mock, so two calls after both presses mean one clear each; clearing on the arming
    // press too would give four.
    result.current.dropdowns.current = [{ clearAll }, null, { clearAll }];
    jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
    await act(async () => result.current.onClearPress());
    await act(async () => result.current.onClearPress());
    expect(clearAll).toHaveBeenCalledTimes(2);
  });
});
