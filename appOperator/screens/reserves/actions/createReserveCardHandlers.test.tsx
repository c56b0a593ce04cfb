/*
 * Checks what a reservation card's writes do around the request itself: list refreshes, closing of
 * dialogs, spinners and toasts. Each test calls setup, which puts a live list query beside the
 * handlers and collects what happens in one ordered events array. The order in that array is the
 * main thing asserted, since it shows whether a write waits for the refresh before it closes or
 * ends. Toasts are captured by a spy, and time moves only when a test advances the fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InfiniteQueryObserver, MutationObserver } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEFAULT_TIMEOUT_MS } from '@/app/services/httpClient/createHttpClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { untilOnFakeClock } from '@/app/testing/fakeClock';
import { apiClient } from '@/appOperator/services/apiClient';
import {
  EMPTY_RESERVE_FILTERS,
  getWaitingReservesQueryFn,
  nextReservesPage,
  waitingReservesQueryKey,
} from '@/appOperator/services/reserves';
import {
  createRetryingQueryClient,
  signInOperator,
} from '@/appOperator/services/reserves/testing/operatorSession';
import { reservesListPath } from '@/fake-api/families/admin/reserves';
import { setupFakeApi } from '@/fake-api/testing';

import { ACTION_TOAST_DELAY_MS, createReserveCardHandlers } from './createReserveCardHandlers';
import type { ReserveCardWrite } from './createReserveCardHandlers';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

let show: jest.SpyInstance;
// Storage is emptied before signing in, or the new session would be wiped with it. The fake clock
// comes last, so signing in runs on real timers.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInOperator(getServer());
  // Toast delays and time-outs now wait for advance, while the callbacks left real let replies
  // from the fake API come through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
/**
 * Set by setup and released in afterEach, so the list observer is dropped even when a test fails
 * halfway.
 */
let unsubscribe: (() => void) | null = null;
afterEach(() => {
  unsubscribe?.();
  unsubscribe = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LIST = { tab: 'waiting-for-host', filters: EMPTY_RESERVE_FILTERS } as const;
const LIST_PATH = reservesListPath(LIST.tab);
/**
 * Counts from the last clearRequests. Setup clears after the first load, so what is left is
 * refreshes.
 */
const listReads = () =>
  getServer()
    .requests()
    .filter((entry) => entry.path === LIST_PATH);

/**
 * The writes of one card, run as the card runs them, beside a list on screen read through the fake API,
 * with every flag change and each new reply of the list written down in order.
 */
async function setup(reserveId: number) {
  const queryClient = createRetryingQueryClient();
  const events: string[] = [];
  const list = new InfiniteQueryObserver(queryClient, {
    queryKey: waitingReservesQueryKey(LIST),
    queryFn: ({ pageParam }: { pageParam: number }) => getWaitingReservesQueryFn({ ...LIST, pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextReservesPage,
  });
  // Counted, not timed: the fake clock stands still.
  let reads = 0;
  // The first data only sets the baseline, from 0 to 1. A later step from 1 to 2 is noted as a new
  // read, while notices that leave the count alone, such as a change of fetching state, add
  // nothing.
  unsubscribe = list.subscribe(() => {
    const count = list.getCurrentQuery().state.dataUpdateCount;
    if (reads !== 0 && count !== reads) events.push('list read again');
    reads = count;
  });
  // The list must have data before a write starts; otherwise its first load could be mistaken for
  // a refresh.
  await untilFakeApi(() => reads !== 0, 'the list on screen');
  getServer().control.clearRequests();
  const note = (name: string) => () => events.push(name);
  const writes = createReserveCardHandlers({
    reserveId,
    queryClient,
    closeAcceptDialog: note('accept closed'),
    closeDeclineSheet: note('decline closed'),
    closeSettlementDialog: note('settlement closed'),
  });
  /** A mutation of the write; a named one notes its spinner, its pending state, as it turns on and off. */
  function runner<T, R>(write: ReserveCardWrite<T, R>, spinner?: string) {
    const observer = new MutationObserver(queryClient, write);
    let pending = false;
    observer.subscribe(({ isPending }) => {
      // The observer reports more than changes of pending, so repeats are skipped and each switch
      // is written once. Without a spinner name nothing is noted, which is why declining shows no
      // on or off.
      if (spinner === undefined || isPending === pending) return;
      pending = isPending;
      events.push(`${spinner} ${isPending ? 'on' : 'off'}`);
    });
    // Hands back the mutation's promise, which rejects if the write does. Tests await it without a
    // catch, so a failure the handler lets through fails the test.
    return (variables: T) => observer.mutate(variables);
  }
  const handlers = {
    acceptReservation: runner(writes.acceptReservation, 'accept'),
    declineReservation: runner(writes.declineReservation),
    toggleHandle: runner(writes.toggleHandle, 'handler'),
    sendBankInfoToRenterFn: runner(writes.sendBankInfoToRenterFn, 'bank'),
    makeSettlementRequestFn: runner(writes.makeSettlementRequestFn, 'settlement'),
  };
  return { handlers, events, queryClient };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const toasts = () => show.mock.calls.map(([options]) => options);

describe('accepting', () => {
  it('on success refreshes the lists before closing, and shows the toast 1000 ms after the reply', async () => {
    const { handlers, events } = await setup(981);
    await handlers.acceptReservation();
    // The new list arrives before the dialog closes, and the spinner stays on until both are done.
    expect(events).toEqual(['accept on', 'list read again', 'accept closed', 'accept off']);
    expect(listReads()).toHaveLength(1);
    // Stops one millisecond short of the delay to show the toast is not early; the next step of 1
    // reaches it exactly.
    await advance(ACTION_TOAST_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await advance(1);
    expect(toasts()).toEqual([{ text2: 'رزرو تایید شد' }]);
  });

  it.each([
    ['an error envelope', { type: 'status', status: 422 }],
    ['a lost connection', { type: 'drop' }],
  ])('after %s closes the dialog with no toast and no refresh', async (_name, action) => {
    getServer().control.next({ path: '/api/admin/web/v2/reserves/981/accept', action } as never);
    const { handlers, events } = await setup(981);
    await handlers.acceptReservation();
    expect(events).toEqual(['accept on', 'accept closed', 'accept off']);
    expect(listReads()).toEqual([]);
    await advance(ACTION_TOAST_DELAY_MS);
    // Looks for the success text alone, because the client may show an error toast of its own for
    // these failures.
    expect(toasts().filter((options) => options.text2 === 'رزرو تایید شد')).toEqual([]);
  });
});

it("an unreadable success closes the dialog with the client's text, no refresh and no success toast", async () => {
  // The status says success but the body is not JSON, so the write must be treated as failed
  // despite the 200.
  getServer().control.next({
    path: '/api/admin/web/v2/reserves/981/accept',
    action: { type: 'status', status: 200, body: 'x' },
  });
  const { handlers, events } = await setup(981);
  await handlers.acceptReservation();
  expect(events).toEqual(['accept on', 'accept closed', 'accept off']);
  expect(listReads()).toEqual([]);
  await advance(ACTION_TOAST_DELAY_MS);
  expect(toasts().map((options) => options.text2)).toEqual(['دسترسی به سرور امکانپذیر نمیباشد.']);
});

it('a lost connection writes one line of the label and the failure message only', async () => {
  getServer().control.next({ path: '/api/admin/web/v2/reserves/981/accept', action: { type: 'drop' } });
  await (await setup(981)).handlers.acceptReservation();
  // Compares the full argument lists, so passing the error object as a second argument would fail
  // here.
  expect(jest.mocked(console.warn).mock.calls).toEqual([['acceptReserve error: Network error occurred']]);
});

it('declining sends the ids as given, refreshes, toasts later and clears the sheet flag', async () => {
  const { handlers, events } = await setup(1000);
  await handlers.declineReservation([1, 3]);
  expect(getServer().control.state({ family: 'admin', action: 'declines' })).toEqual([
    { reserve_id: 1000, reasons_ids: [1, 3] },
  ]);
  // No spinner events appear because setup gives this write no spinner name; the refresh still
  // comes before the sheet closes.
  expect(events).toEqual(['list read again', 'decline closed']);
  await advance(ACTION_TOAST_DELAY_MS);
  expect(toasts()).toEqual([{ text2: 'رزرو رد شد' }]);
});

it('toggling the handler refreshes with no toast', async () => {
  const { handlers, events } = await setup(1000);
  await handlers.toggleHandle();
  expect(events).toEqual(['handler on', 'list read again', 'handler off']);
  // Moves past the delay, so a toast that was merely late would be caught too.
  await advance(ACTION_TOAST_DELAY_MS);
  expect(show).not.toHaveBeenCalled();
});

it('sending the bank details toasts at once, each time, and refreshes nothing', async () => {
  const { handlers, events } = await setup(2002);
  await handlers.sendBankInfoToRenterFn();
  await handlers.sendBankInfoToRenterFn();
  expect(events).toEqual(['bank on', 'bank off', 'bank on', 'bank off']);
  expect(listReads()).toEqual([]);
  // The clock was never advanced, so both toasts were shown without a timer. The second is not
  // suppressed as a duplicate.
  expect(toasts()).toEqual([
    { text2: 'پیامک اطلاعات بانکی ارسال شد' },
    { text2: 'پیامک اطلاعات بانکی ارسال شد' },
  ]);
});

describe('the settlement request', () => {
  it.each([
    { id: 5003, toast: [{ text2: 'درخواست تسویه ثبت شد' }] },
    // Already asked for: the server refuses, the list is refreshed all the same.
    { id: 5002, toast: [] },
  ])('of $id closes the dialog, then always refreshes without waiting for it', async ({ id, toast }) => {
    // Setup has to finish before the hang is queued, as its own first read uses the same path and
    // would meet the hang instead.
    const { handlers, events, queryClient } = await setup(id);
    // The new list never comes: the spinner stops all the same.
    getServer().control.next({ path: LIST_PATH, action: { type: 'hang' } });
    await handlers.makeSettlementRequestFn();
    // There is no "list read again" here, since that reply never came, yet the spinner went off.
    // Had the write awaited the refresh, the await above would not have returned.
    expect(events).toEqual(['settlement on', 'settlement closed', 'settlement off']);
    // The refresh is seen by its request rather than its reply, which suits both the accepted and
    // the refused case.
    await untilFakeApi(() => listReads().length === 1, 'the list asked again');
    await advance(ACTION_TOAST_DELAY_MS);
    // Success toasts carry no type, so this drops typed ones, such as an error shown for the
    // refused request, and leaves an empty list for 5002.
    expect(toasts().filter((options) => !('type' in options))).toEqual(toast);
    // The hung read gives up at its time-out and its retry is answered, all within the test.
    await advance(DEFAULT_TIMEOUT_MS);
    // Waits until no query is fetching, so the retry does not run on into the clean-up or the next
    // test.
    await untilOnFakeClock(() => queryClient.isFetching() === 0, 'the list read to end');
  });
});
