import AsyncStorage from '@react-native-async-storage/async-storage';
import { MutationObserver } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { apiClient } from '@/appOperator/services/apiClient';
import {
  createRetryingQueryClient,
  signInOperator,
} from '@/appOperator/services/reserves/testing/operatorSession';
import { setupFakeApi } from '@/fake-api/testing';

import { ACTION_TOAST_DELAY_MS, createReserveCardHandlers } from './createReserveCardHandlers';
import type { ReserveCardWrite } from './createReserveCardHandlers';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

let show: jest.SpyInstance;
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInOperator(getServer());
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The writes of one card, run as the card runs them, with every flag change written down in order. */
function setup(reserveId: number) {
  const queryClient = createRetryingQueryClient();
  const events: string[] = [];
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
    events.push('invalidated');
  });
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
      if (spinner === undefined || isPending === pending) return;
      pending = isPending;
      events.push(`${spinner} ${isPending ? 'on' : 'off'}`);
    });
    return (variables: T) => observer.mutate(variables);
  }
  const handlers = {
    acceptReservation: runner(writes.acceptReservation, 'accept'),
    declineReservation: runner(writes.declineReservation),
    toggleHandle: runner(writes.toggleHandle, 'handler'),
    sendBankInfoToRenterFn: runner(writes.sendBankInfoToRenterFn, 'bank'),
    makeSettlementRequestFn: runner(writes.makeSettlementRequestFn, 'settlement'),
  };
  return { handlers, events, invalidate };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const toasts = () => show.mock.calls.map(([options]) => options);

describe('accepting', () => {
  it('on success refreshes the lists before closing, and shows the toast 1000 ms after the reply', async () => {
    const { handlers, events, invalidate } = setup(981);
    await handlers.acceptReservation();
    expect(events).toEqual(['accept on', 'invalidated', 'accept closed', 'accept off']);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['GET_WAITING_RESERVES'] });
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
    const { handlers, events } = setup(981);
    await handlers.acceptReservation();
    expect(events).toEqual(['accept on', 'accept closed', 'accept off']);
    await advance(ACTION_TOAST_DELAY_MS);
    expect(toasts().filter((options) => options.text2 === 'رزرو تایید شد')).toEqual([]);
  });
});

it('a lost connection writes one line of the label and the failure message only', async () => {
  getServer().control.next({ path: '/api/admin/web/v2/reserves/981/accept', action: { type: 'drop' } });
  await setup(981).handlers.acceptReservation();
  expect(jest.mocked(console.warn).mock.calls).toEqual([['acceptReserve error: Network error occurred']]);
});

it('declining sends the ids as given, refreshes, toasts later and clears the sheet flag', async () => {
  const { handlers, events } = setup(1000);
  await handlers.declineReservation([1, 3]);
  expect(getServer().control.state({ family: 'admin', action: 'declines' })).toEqual([
    { reserve_id: 1000, reasons_ids: [1, 3] },
  ]);
  expect(events).toEqual(['invalidated', 'decline closed']);
  await advance(ACTION_TOAST_DELAY_MS);
  expect(toasts()).toEqual([{ text2: 'رزرو رد شد' }]);
});

it('toggling the handler refreshes with no toast', async () => {
  const { handlers, events } = setup(1000);
  await handlers.toggleHandle();
  expect(events).toEqual(['handler on', 'invalidated', 'handler off']);
  await advance(ACTION_TOAST_DELAY_MS);
  expect(show).not.toHaveBeenCalled();
});

it('sending the bank details toasts at once, each time, and refreshes nothing', async () => {
  const { handlers, events } = setup(2002);
  await handlers.sendBankInfoToRenterFn();
  await handlers.sendBankInfoToRenterFn();
  expect(events).toEqual(['bank on', 'bank off', 'bank on', 'bank off']);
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
    const { handlers, events, invalidate } = setup(id);
    // The new list never comes: the spinner stops all the same.
    invalidate.mockImplementation(() => {
      events.push('invalidated');
      return new Promise<void>(() => undefined);
    });
    await handlers.makeSettlementRequestFn();
    expect(events).toEqual(['settlement on', 'settlement closed', 'invalidated', 'settlement off']);
    await advance(ACTION_TOAST_DELAY_MS);
    expect(toasts().filter((options) => !('type' in options))).toEqual(toast);
  });
});
