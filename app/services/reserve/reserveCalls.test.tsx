/*
 * Drives the renter's reserve calls through the app's own client against a fake API, some as plain
 * functions and some as React Query hooks. Tests put the server into a state or queue its next
 * reply for a path, make the call, then look at the result, the server's request log, the query
 * cache and the spies on toasts and warnings. The queued reply has to be in place before the call
 * it is meant for. Hooks rendered in one test share that test's query client, so what one loads is
 * visible in the same cache as the other.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/app/services/httpClient/apiClient';
import { UnreadableReplyError } from '@/app/services/httpClient/replySchema';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { prepareSessionTests } from '@/app/services/session/testing/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi, untilFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import {
  COMPUTE_COST_PATH,
  RECEIPT_UPLOAD_PATH,
  RESERVE_PATH,
  RESERVE_PREVIEW_PATH,
  SEND_REQUEST_PATH,
  VOUCHER_PATH,
} from '@/fake-api/families/renter/reserve';
import type { ReceiptUpload } from '@/fake-api/families/renter/reserve';
import { FIXTURE_RESERVE_ID, REFUSED_COUPON_MESSAGE } from '@/fake-api/fixtures/reserveRecords';
import { setupFakeApi } from '@/fake-api/testing';

import { sendReservationRequestFn } from './reservationRequest';
import { getReserveComputedCostQueryFn, useGetReserveComputedCostQuery } from './reserveComputedCost';
import type { ReserveComputedCostInput } from './reserveComputedCost';
import { getReservePreviewQueryFn, useGetReservePreviewQuery } from './reservePreview';
import type { ReservePreviewInput } from './reservePreview';
import { NoReplyBodyError } from './reserveQueryShared';
import { getRenterReserveQueryFn, useGetRenterReserveQuery } from './reserveRecord';
import { RESERVE_STATUS_POLL_MS, useGetRenterReserveStatusQuery } from './reserveStatus';
import { getReserveVoucherQueryFn } from './renterReserveVoucher';
import { voucherFailureText } from './reserveVoucher';
import type { RenterReserve } from './reserveTypes';
import { uploadOfflinePaymentReceiptFn } from './renterReceiptUpload';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory with
// requireActual instead of through an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
// A picked file goes into the form as bytes, so the upload reaches the fake API as a real file part:
// a PNG's start and a few bytes, or the file a test names by its address.
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The entries are functions, so a buffer is built when its file is asked for. The big file is the
 * 8 starting bytes plus 1,048,576 more, 1,048,584 in all, which puts it just past 1 MB. The
 * program's bytes do not begin like a picture although its address ends in .jpg.
 */
const fileBytes: Record<string, () => Buffer> = {
  'file:///picked/empty.jpg': () => Buffer.alloc(0),
  'file:///picked/program.jpg': () => Buffer.from('MZ\x90\x00program'),
  'file:///picked/big.png': () => Buffer.concat([Buffer.from(PNG_START), Buffer.alloc(1024 * 1024)]),
};
jest.mock('@/app/services/profile/imageFile', () => ({
  appendLocalFile: async (
    form: FormData,
    field: string,
    file: { uri: string; type: string; name: string },
  ) => {
    // An address that is not in the table gets 8 bytes of PNG start and the 13 bytes of the text,
    // 21 together. The parts test expects that size, so a change to the text has to be made there
    // too.
    const bytes =
      fileBytes[file.uri]?.() ?? Buffer.concat([Buffer.from(PNG_START), Buffer.from('receipt bytes')]);
    // The name goes in as the third argument because FormData would otherwise call a Blob part
    // "blob"; the part's content type comes from the Blob's own type.
    form.append(field, new Blob([new Uint8Array(bytes)], { type: file.type }), file.name);
  },
}));

/**
 * This is a getter, not the server itself. The helpers below call it when a test runs, so none of
 * them may be used while the file is still loading.
 */
const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
/**
 * The tests read two of these: toast holds what the user was shown, warn holds the diagnostic
 * lines.
 */
const spies = prepareSessionTests(useAuthStore);

const HOUSE = 2;
const signIn = () => signInWithFakeApi(getServer(), useAuthStore);

/** Free days of the house: the first week of its calendar is always open. */
function freeDays() {
  // Entry on day 1 and exit on day 4 of the list make three nights, the nights_count the cost test
  // expects. Moving either index changes that bill.
  const days = getServer().state.calendars[HOUSE]?.days ?? [];
  return { start: days[1] as string, end: days[4] as string, later: days[5] as string };
}

/**
 * Matches on the path alone. The query is kept apart in each entry, so reads of one house with
 * different coupon codes are counted together unless the caller filters them further.
 */
function requestsTo(path: string) {
  return getServer()
    .requests()
    .filter((entry) => entry.path === path);
}

/** A query that started is fetching until its reply is read: an idle cache has nothing on its way. */
function expectIdle(queryClient: QueryClient) {
  expect(queryClient.isFetching()).toBe(0);
}

/**
 * The client is passed in rather than made here, so a test can inspect the very cache its hooks
 * write to.
 */
function wrapperFor(queryClient: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}

/**
 * Changes the fixture reserve on the server directly. The extra fields are spread last, so they
 * can add to the record, as the refused receipt does, and would win over a field of the same name.
 */
function setStatus(general_status: string, extra: Record<string, unknown> = {}) {
  getServer().control.state({
    family: 'renter',
    action: 'setReserveStatus',
    reserve_id: FIXTURE_RESERVE_ID,
    general_status,
    ...extra,
  });
}

/**
 * A complete input: three nights, two guests, no code. The overrides come last, so a test names
 * just the field it is about, and an empty string or a 0 replaces the default like any other
 * value.
 */
function previewInput(overrides: Partial<ReservePreviewInput> = {}): ReservePreviewInput {
  const { start, end } = freeDays();
  return { house_id: HOUSE, startDate: start, endDate: end, guestsCount: 2, discount_code: '', ...overrides };
}

describe('the reserve preview', () => {
  beforeEach(signIn);

  it('sends the house twice and every input, the empty code included, and gives the body', async () => {
    const body = await getReservePreviewQueryFn(previewInput());
    expect(body?.status).toBe('success');
    expect(body?.data?.house_id).toBe(HOUSE);
    const [request] = requestsTo(RESERVE_PREVIEW_PATH(HOUSE));
    // The house is in the path and again in the query. Values arrive as text, so 2 guests is
    // compared as '2', and an extra parameter would fail the comparison.
    expect(request?.query).toEqual({
      house: String(HOUSE),
      start_date: freeDays().start,
      end_date: freeDays().end,
      guest_count: '2',
      discount_code: '',
    });
  });

  // A refused coupon resolves instead of rejecting, so callers have to look at the body's status;
  // waiting for an error would miss it.
  it('hands a refused code to the caller as a reply body', async () => {
    const body = await getReservePreviewQueryFn(previewInput({ discount_code: 'BAD' }));
    expect(body).toEqual({ status: 'error', message: REFUSED_COUPON_MESSAGE });
  });

  // Unlike the refused code above, neither of these replies has a body to hand over, so the call
  // rejects and the error's message is what remains.
  it.each([
    { name: 'no reply', action: { type: 'drop' as const }, message: 'Network error occurred' },
    {
      name: 'an error reply without a body',
      action: { type: 'status-no-body' as const, status: 404 },
      message: 'Request failed with status code 404',
    },
  ])('fails after $name with a diagnostic line', async ({ action, message }) => {
    getServer().control.next({ path: RESERVE_PREVIEW_PATH(HOUSE), action });
    await expect(getReservePreviewQueryFn(previewInput())).rejects.toThrow(message);
    // Checks that one of the warnings starts with the label, so other warnings and the wording
    // after the label may vary.
    expect(
      spies.warn.mock.calls.some(([line]) => String(line).startsWith('GET_RESERVE_PREVIEW error:')),
    ).toBe(true);
  });

  // The first four cases spoil one input each and leave enabled unset, so the hook decides from
  // the inputs. The last has good inputs and shows that an explicit false is enough to stop it.
  it.each([
    { name: 'house -1', input: { house_id: -1 } },
    { name: 'no guests', input: { guestsCount: 0 } },
    { name: 'no entry day', input: { startDate: '' } },
    { name: 'no exit day', input: { endDate: '' } },
    { name: 'enabled false with every input', input: { enabled: false } },
  ])('sends nothing for $name', async ({ input }) => {
    const queryClient = createTestQueryClient();
    await renderHook(() => useGetReservePreviewQuery({ ...previewInput(), ...input }), {
      wrapper: wrapperFor(queryClient),
    });
    // The log alone would not prove much here, because a request that had just started might not
    // have reached the server yet. The cache check covers that gap.
    expectIdle(queryClient);
    expect(requestsTo(RESERVE_PREVIEW_PATH(HOUSE))).toHaveLength(0);
    // The case with house -1 would send to its own path, which the check on the normal house
    // cannot see.
    expect(requestsTo(RESERVE_PREVIEW_PATH(-1))).toHaveLength(0);
  });

  // An explicit true overrides the check of the inputs: 0 guests sends nothing in the cases above,
  // but sends one request here.
  it('runs when enabled even with missing inputs, under its six-element key', async () => {
    const queryClient = createTestQueryClient();
    const input = previewInput({ guestsCount: 0 });
    const { result } = await renderHook(() => useGetReservePreviewQuery({ ...input, enabled: true }), {
      wrapper: wrapperFor(queryClient),
    });
    // Waits for isFetched, which turns true after a success or a failure, since the test is about
    // the request and its key and not about how the server answers 0 guests.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(requestsTo(RESERVE_PREVIEW_PATH(HOUSE))).toHaveLength(1);
    // The 0 and the empty code stay in the key as they are, so every input has its fixed place and
    // a changed code or guest count gets a separate cache entry.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'GET_RESERVE_PREVIEW_KEY',
      HOUSE,
      input.startDate,
      input.endDate,
      0,
      '',
    ]);
  });

  it('keeps the previous preview while a new code loads; the cost of the new code starts empty', async () => {
    const queryClient = createTestQueryClient();
    const { start, end } = freeDays();
    // Both hooks follow the same code in one render, so their behaviour on a change can be
    // compared at the same moment. The cost takes its days as numbers where the preview takes them
    // as text.
    const { result, rerender } = await renderHook(
      ({ code }: { code: string }) => ({
        preview: useGetReservePreviewQuery(previewInput({ discount_code: code })),
        cost: useGetReserveComputedCostQuery({
          house_id: HOUSE,
          start_date: Number(start),
          end_date: Number(end),
          guest_count: 2,
          discount_code: code,
        }),
      }),
      { wrapper: wrapperFor(queryClient), initialProps: { code: '' } },
    );
    // Both first results must be in before the code changes: without an earlier preview there
    // would be nothing to keep, and an empty cost would prove nothing.
    await waitFor(() => expect(result.current.cost.data?.status).toBe('success'));
    await waitFor(() => expect(result.current.preview.data?.status).toBe('success'));
    // The holds are queued after the first loads, so they catch the reads of the new code and
    // freeze both hooks halfway.
    getServer().control.next({ path: RESERVE_PREVIEW_PATH(HOUSE), action: { type: 'hold' } });
    getServer().control.next({ path: COMPUTE_COST_PATH(HOUSE), action: { type: 'hold' } });
    // Counts the reads that carry the new code, because the log already holds the earlier reads
    // with the empty one.
    const held = () =>
      [RESERVE_PREVIEW_PATH(HOUSE), COMPUTE_COST_PATH(HOUSE)].map(
        (path) => requestsTo(path).filter((entry) => entry.query.discount_code === 'OFF10').length,
      );
    await rerender({ code: 'OFF10' });
    // Waiting until both reads have reached the server makes sure the checks below look at the
    // loading state and not at the moment before it.
    await untilFakeApi(() => held().every((count) => count === 1), 'the reads of the new code');
    expect(result.current.preview.isPlaceholderData).toBe(true);
    // A discount of 0 shows that this is still the bill without a code. A screen that reads the
    // preview here has to use isPlaceholderData to know that the figures are the old ones.
    expect(result.current.preview.data?.data?.factor?.discount_via_coupon).toBe(0);
    expect(result.current.cost.data).toBeUndefined();
    // Lets the held replies go; the flag then drops and the discount comes from the new code.
    getServer().control.release();
    await waitFor(() => expect(result.current.preview.isPlaceholderData).toBe(false));
    expect(result.current.preview.data?.data?.factor?.discount_via_coupon).toBeGreaterThan(0);
  });
});

// Unlike the preview group, this one has no sign-in step before its tests.
describe('the computed cost', () => {
  const input = (overrides: Partial<ReserveComputedCostInput> = {}): ReserveComputedCostInput => ({
    house_id: HOUSE,
    start_date: Number(freeDays().start),
    end_date: Number(freeDays().end),
    guest_count: 2,
    discount_code: '',
    ...overrides,
  });

  it('sends dates, guests and code, and gives the flat bill', async () => {
    const body = await getReserveComputedCostQueryFn(input({ guest_count: 10, discount_code: 'OFF10' }));
    // Days 1 to 4 give 3 nights, and 10 guests give 2 extra ones. The figures lie directly in
    // data, while the preview keeps its own under data.factor.
    expect(body?.data).toMatchObject({ nights_count: 3, extra_guest_count: 2 });
    expect(body?.data?.discount_via_coupon).toBeGreaterThan(0);
    // The days go in as numbers and come out as the same digits, so they compare equal to the text
    // keys of the calendar.
    expect(requestsTo(COMPUTE_COST_PATH(HOUSE))[0]?.query).toEqual({
      start_date: freeDays().start,
      end_date: freeDays().end,
      guest_count: '10',
      discount_code: 'OFF10',
    });
  });

  it('fails on an error reply without a body with its message and no diagnostic line', async () => {
    getServer().control.next({
      path: COMPUTE_COST_PATH(HOUSE),
      action: { type: 'status-no-body', status: 404 },
    });
    await expect(getReserveComputedCostQueryFn(input())).rejects.toThrow(
      'Request failed with status code 404',
    );
    // Here the cost differs from the preview, which logs the same 404: a failed cost read is
    // reported by its rejection alone.
    expect(spies.warn).not.toHaveBeenCalled();
  });

  // The days are numbers in this input, and Number('') is 0, so a day not yet chosen reaches the
  // hook as 0 and must hold the query back.
  it.each([
    { name: 'an entry day 0', overrides: { start_date: 0 } },
    { name: 'an exit day 0', overrides: { end_date: 0 } },
    { name: 'no guests', overrides: { guest_count: 0 } },
  ])('sends nothing with $name', async ({ overrides }) => {
    const queryClient = createTestQueryClient();
    await renderHook(() => useGetReserveComputedCostQuery(input(overrides)), {
      wrapper: wrapperFor(queryClient),
    });
    expectIdle(queryClient);
    expect(requestsTo(COMPUTE_COST_PATH(HOUSE))).toHaveLength(0);
  });
});

describe('the reservation request and the voucher', () => {
  beforeEach(signIn);

  it('posts the body in its field order and gives the new reserve id', async () => {
    // The spy still calls the real post, so the request goes to the server as usual while its
    // arguments are recorded.
    const post = jest.spyOn(apiClient, 'post');
    const { start, end } = freeDays();
    const reply = await sendReservationRequestFn({
      house_id: HOUSE,
      startDate: start,
      endDate: end,
      guestsCount: 3,
      nationalCode: '0499370899',
      discount_code: 'OFF10',
    });
    expect(reply?.status).toBe('success');
    expect(reply?.data?.reserve_id).toEqual(expect.any(Number));
    const body = post.mock.calls[0]?.[1] as Record<string, unknown>;
    // Comparing the entries as a list checks the order of the fields; comparing two objects would
    // pass in whatever order they came. The package id is not part of the input: the body builder
    // sets it to 0.
    expect(Object.entries(body)).toEqual([
      ['start_date', start],
      ['end_date', end],
      ['guest_count', 3],
      ['national_code', '0499370899'],
      ['suggested_package_id', 0],
      ['discount_code', 'OFF10'],
    ]);
    expect(requestsTo(SEND_REQUEST_PATH(HOUSE))).toHaveLength(1);
  });

  // The two cases differ in how much is lost. A body that is not an object leaves nothing to
  // return and the user is told. A bad id costs the id alone: { reserve_id: 'x' } reads as {}, and
  // the request still counts as a success.
  it.each([
    {
      name: 'a body that is text: nothing, after the client’s text',
      body: 'x',
      reads: undefined,
      told: ['دسترسی به سرور امکانپذیر نمیباشد.'],
    },
    {
      name: 'an id of the wrong kind: the success without it',
      body: { status: 'success', message: '', data: { reserve_id: 'x' } },
      reads: { status: 'success', message: '', data: {} },
      told: [],
    },
  ])('reads a request answered with $name', async ({ body, reads, told }) => {
    getServer().control.next({
      path: SEND_REQUEST_PATH(HOUSE),
      action: { type: 'status', status: 200, body },
    });
    const { start, end } = freeDays();
    const reply = await sendReservationRequestFn({
      house_id: HOUSE,
      startDate: start,
      endDate: end,
      guestsCount: 2,
      nationalCode: '0499370899',
      discount_code: '',
    });
    expect(reply).toEqual(reads);
    // The whole list of toasts is compared, so the empty list also proves that the second case
    // shows the user nothing.
    expect(spies.toast.mock.calls.map(([shown]) => (shown as { text2?: string }).text2)).toEqual(told);
  });

  // The function logs the failure and throws the same error again, so the caller still sees
  // isNetworkError and can tell a lost connection from a refusal.
  it('passes a missing reply on, with its diagnostic line', async () => {
    getServer().control.next({ path: SEND_REQUEST_PATH(HOUSE), action: { type: 'drop' } });
    const { start, end } = freeDays();
    await expect(
      sendReservationRequestFn({
        house_id: HOUSE,
        startDate: start,
        endDate: end,
        guestsCount: 2,
        nationalCode: '0499370899',
        discount_code: '',
      }),
    ).rejects.toMatchObject({ isNetworkError: true });
    expect(
      spies.warn.mock.calls.some(([line]) => String(line).startsWith('POST_RESERVATION_REQUEST error:')),
    ).toBe(true);
  });

  it('reads the voucher with its data address at the top of the body', async () => {
    setStatus('ready');
    const voucher = await getReserveVoucherQueryFn(FIXTURE_RESERVE_ID);
    expect(voucher?.base64).toMatch(/^data:application\/pdf;base64,JVBERi/);
    expect(requestsTo(VOUCHER_PATH(FIXTURE_RESERVE_ID))).toHaveLength(1);
  });

  // The server's own message wins when there is one. Without it the text passed by the caller is
  // used, here the word 'fixed'.
  it.each([
    ['a reason', { status: 'error', message: 'واچر هنوز صادر نشده' }, 'واچر هنوز صادر نشده'],
    ['no reason', { status: 'error' }, 'fixed'],
  ])('tells a refused voucher with %s by its own text', async (_, body, text) => {
    getServer().control.next({
      path: VOUCHER_PATH(FIXTURE_RESERVE_ID),
      action: { type: 'status', status: 422, body },
    });
    // Turns the outcome into a value that can be examined: a rejection gives its error, a voucher
    // that arrived gives null, and a reply without one gives a plain error.
    const failure = await getReserveVoucherQueryFn(FIXTURE_RESERVE_ID).then(
      (voucher) => (voucher?.base64 ? null : new Error('no voucher')),
      (error: unknown) => error,
    );
    expect(voucherFailureText(failure, 'fixed')).toBe(text);
  });

  // These replies have status 200, so the HTTP layer has no objection; it is the check of the body
  // that fails them.
  it.each([
    ['a voucher of the wrong kind', { base64: 5 }],
    ['a body without the voucher', { status: 'success', data: null }],
    ['a body that is text', 'x'],
  ])('fails an unreadable reply (%s), told by the fixed text', async (_, body) => {
    setStatus('ready');
    getServer().control.next({
      path: VOUCHER_PATH(FIXTURE_RESERVE_ID),
      action: { type: 'status', status: 200, body },
    });
    const failure = await getReserveVoucherQueryFn(FIXTURE_RESERVE_ID).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(UnreadableReplyError);
    // The error has a class of its own, but its message is not what the user sees: an unreadable
    // reply carries no reason from the server, so the fallback is shown.
    expect(voucherFailureText(failure, 'fixed')).toBe('fixed');
  });

  it('gives nothing for a voucher the client answered itself', async () => {
    getServer().control.next({
      path: VOUCHER_PATH(FIXTURE_RESERVE_ID),
      action: { type: 'status', status: 403 },
    });
    // A 403 resolves to nothing instead of rejecting, so callers need a branch for an empty result
    // besides the one for errors.
    expect(await getReserveVoucherQueryFn(FIXTURE_RESERVE_ID)).toBeUndefined();
  });
});

describe('the reserve record and the status poll', () => {
  it('reads the reserve, and sends nothing for a null id', async () => {
    await signIn();
    const body = await getRenterReserveQueryFn(FIXTURE_RESERVE_ID);
    expect(body?.data).toMatchObject({ reserve_id: FIXTURE_RESERVE_ID, general_status: 'pending_to_check' });
    expect(await getRenterReserveQueryFn(null)).toBeUndefined();
    // Counts the whole log and not one path. The single entry is the first read, so neither the
    // sign-in nor the null id has left one.
    expect(getServer().requests()).toHaveLength(1);
  });

  // The record's key starts with the same constant as the preview's, so invalidating by that
  // constant alone reaches both. The id in second place and the shorter key keep their entries
  // apart.
  it('keys the record under the preview constant with the id, and the poll under its own', async () => {
    await signIn();
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(
      () => ({
        record: useGetRenterReserveQuery(FIXTURE_RESERVE_ID),
        poll: useGetRenterReserveStatusQuery(FIXTURE_RESERVE_ID, true),
      }),
      { wrapper: wrapperFor(queryClient) },
    );
    await waitFor(() => expect(result.current.record.isSuccess && result.current.poll.isSuccess).toBe(true));
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['GET_RESERVE_PREVIEW_KEY', FIXTURE_RESERVE_ID],
        ['GET_RESERVE_STATUS_KEY', FIXTURE_RESERVE_ID],
      ]),
    );
    // Record and poll read the same path under different keys, so React Query does not merge them
    // and the server sees two requests.
    expect(requestsTo(RESERVE_PATH(FIXTURE_RESERVE_ID))).toHaveLength(2);
  });

  it.each([
    { enabled: true, interval: RESERVE_STATUS_POLL_MS },
    { enabled: false, interval: false },
  ])('polls every 15 s only while switched on ($enabled)', async ({ enabled, interval }) => {
    await signIn();
    const queryClient = createTestQueryClient();
    await renderHook(() => useGetRenterReserveStatusQuery(FIXTURE_RESERVE_ID, enabled), {
      wrapper: wrapperFor(queryClient),
    });
    const query = queryClient
      .getQueryCache()
      .find({ queryKey: ['GET_RESERVE_STATUS_KEY', FIXTURE_RESERVE_ID] });
    // Reads the interval from the observer's options, which spares the test a wait of 15 seconds.
    // The query is in the cache even when switched off, since rendering the hook creates its
    // entry.
    expect(query?.observers[0]?.options.refetchInterval).toBe(interval);
    await untilFakeApi(() => queryClient.isFetching() === 0, 'the first status read');
    // Switched on, the first read goes out at once and does not wait for the interval; switched
    // off, there is no first read either.
    expect(requestsTo(RESERVE_PATH(FIXTURE_RESERVE_ID))).toHaveLength(enabled ? 1 : 0);
  });

  // A missing session and a missing id each have to stop both hooks on their own, so each case
  // leaves the other condition met.
  it.each([
    { name: 'a signed-out guest', id: FIXTURE_RESERVE_ID, signedIn: false },
    { name: 'a null id', id: null, signedIn: true },
  ])('sends nothing for $name', async ({ id, signedIn }) => {
    if (signedIn) await signIn();
    const queryClient = createTestQueryClient();
    await renderHook(
      () => ({ record: useGetRenterReserveQuery(id), poll: useGetRenterReserveStatusQuery(id, true) }),
      { wrapper: wrapperFor(queryClient) },
    );
    expectIdle(queryClient);
    expect(getServer().requests()).toHaveLength(0);
  });

  it('fails at once, without retries, when the client answers a failure itself', async () => {
    await signIn();
    // Five failures are queued so that a retry would fail as well and show up in the count. With a
    // single one, a retry could succeed and hide the fault the test looks for.
    getServer().control.next({
      path: RESERVE_PATH(FIXTURE_RESERVE_ID),
      times: 5,
      action: { type: 'status', status: 500 },
    });
    const { result } = await renderHook(() => useGetRenterReserveQuery(FIXTURE_RESERVE_ID), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(NoReplyBodyError);
    expect(requestsTo(RESERVE_PATH(FIXTURE_RESERVE_ID))).toHaveLength(1);
  });

  // The countdown belongs to the two states that wait for an approval or a payment; once a receipt
  // is being checked or the reserve is ready, there is none to show.
  it.each([
    { status: 'pending_to_check', timed: true },
    { status: 'pending_to_pay', timed: true },
    { status: 'pending_to_check_receipt', timed: false },
    { status: 'ready', timed: false },
  ])('carries the deadline in $status: $timed', async ({ status, timed }) => {
    await signIn();
    setStatus(status);
    const record = (await getRenterReserveQueryFn(FIXTURE_RESERVE_ID))?.data;
    expect(record?.general_status).toBe(status);
    // A missing value, a null and a 0 all count as no deadline, so the untimed states may use
    // whichever they like.
    expect(typeof record?.remained_seconds === 'number' && record.remained_seconds > 0).toBe(timed);
  });

  it("moves a reserve to a refused receipt with its record, and gives a host's cancellation its texts", async () => {
    await signIn();
    // The receipt number is text with leading zeros, and the comparison of the whole record would
    // fail if it were read as the number 12.
    const refused = { status: 'رد شده', receipt_number: '0012', reject_reason: 'تصویر خوانا نیست' };
    setStatus('rejected', { offline_payment_data: refused });
    expect((await getRenterReserveQueryFn(FIXTURE_RESERVE_ID))?.data?.offline_payment_data).toEqual(refused);
    setStatus('cancelled_by_host');
    const cancelled = (await getRenterReserveQueryFn(FIXTURE_RESERVE_ID))?.data;
    expect(cancelled?.status_title).toEqual(expect.any(String));
    expect(cancelled?.status_description).toEqual(expect.any(String));
  });

  it.each([
    {
      name: 'coordinates of text and a host name that is an object',
      change: { house_data: { location: { latitude: 'abc', longitude: 51.4 }, host: { fullname: {} } } },
      // Just the bad field goes: the latitude 'abc' is dropped while the longitude stays, and the
      // host remains as an empty object. Code that draws a map must check for both coordinates.
      check: (read: RenterReserve) => {
        expect(read.house_data?.location).toEqual({ longitude: 51.4 });
        expect(read.house_data?.host).toEqual({});
      },
    },
    {
      name: 'lists that are not lists and a title that is a number',
      change: { general_rules: 'x', all_cancel_reasons: { id: 1 }, house_title: 5 },
      // Lists and plain fields are treated differently: a list of the wrong kind becomes an empty
      // list, so it can still be looped over, while a title of the wrong kind is left out
      // altogether.
      check: (read: RenterReserve) => {
        expect(read.general_rules).toEqual([]);
        expect(read.all_cancel_reasons).toEqual([]);
        expect(read).not.toHaveProperty('house_title');
      },
    },
  ])('leaves out what the stages screen cannot draw: $name', async ({ change, check }) => {
    await signIn();
    // Starts from a real record so that the rest of the body is valid. The spread is shallow, so a
    // changed house_data replaces the whole object and its other fields are gone.
    const seeded = (await getRenterReserveQueryFn(FIXTURE_RESERVE_ID))?.data;
    const body = { status: 'success', message: '', data: { ...seeded, ...change } };
    getServer().control.next({
      path: RESERVE_PATH(FIXTURE_RESERVE_ID),
      action: { type: 'status', status: 200, body },
    });
    const read = (await getRenterReserveQueryFn(FIXTURE_RESERVE_ID))?.data as RenterReserve;
    check(read);
    // The bad parts must not cost the whole record, so the id still has to come through.
    expect(read.reserve_id).toBe(FIXTURE_RESERVE_ID);
  });

  it("gives a stranger's reserve as a body without data", async () => {
    await signInWithFakeApi(getServer(), useAuthStore, '09194445566');
    const body = await getRenterReserveQueryFn(FIXTURE_RESERVE_ID);
    expect(body).toMatchObject({ status: 'error' });
    // The server may leave data out or send null; both are taken as no record.
    expect((body as { data?: unknown }).data ?? null).toBeNull();
  });
});

describe('the receipt upload', () => {
  beforeEach(signIn);

  // Asks the server which parts it received, so the tests see the form after it was sent and not
  // as it was built.
  const uploads = () =>
    getServer().control.state({ family: 'renter', action: 'receiptUploads' }) as ReceiptUpload[];

  // Number('09') is 9 and goes out as '9', while the tracking number stays text from end to end,
  // so '000123' keeps its zeros.
  it('sends the parts in order, hour and minute without leading zeros, the tracking number as typed', async () => {
    setStatus('pending_to_pay');
    const post = jest.spyOn(apiClient, 'post');
    const reply = await uploadOfflinePaymentReceiptFn({
      image: { uri: 'file:///picked/r.png', type: 'image/png', fileName: 'r.png' },
      depositHour: Number('09'),
      depositMinute: Number('05'),
      recipeNumber: '000123',
      reserveId: FIXTURE_RESERVE_ID,
      depositType: 'paya',
    });
    expect(reply?.status).toBe('success');
    expect(uploads()[0]?.parts).toEqual([
      { name: 'image', filename: 'r.png', contentType: 'image/png', size: 21 },
      { name: 'deposit_hour', value: '9' },
      { name: 'deposit_minute', value: '5' },
      { name: 'deposit_type', value: 'paya' },
      { name: 'receipt_number', value: '000123' },
    ]);
    // The limits are written out here, 120 seconds for the whole upload and 15 for a stall, so a
    // change to either constant shows up as a failing test.
    expect(post.mock.calls[0]?.[2]).toEqual({
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: 120_000,
      stallMs: 15_000,
    });
    // Reading the reserve again shows that the upload moved it on at the server, which the reply's
    // status alone would not.
    const record = await getRenterReserveQueryFn(FIXTURE_RESERVE_ID);
    expect(record?.data?.general_status).toBe('pending_to_check_receipt');
  });

  // A picker may give nothing but an address; the form then fills in both name and type. Hour 0
  // and minute 0 are valid input, so midnight must not be taken for a missing time.
  it('names and types a photo that came without either', async () => {
    setStatus('pending_to_pay');
    await uploadOfflinePaymentReceiptFn({
      image: { uri: 'file:///picked/x' },
      depositHour: 0,
      depositMinute: 0,
      recipeNumber: '12',
      reserveId: FIXTURE_RESERVE_ID,
      depositType: 'paya',
    });
    expect(uploads()[0]?.parts[0]).toMatchObject({ filename: 'receipt.jpg', contentType: 'image/jpeg' });
  });

  // The status is not set here on purpose: the fixture starts in pending_to_check, which does not
  // take a payment, and the refusal resolves as a body.
  it('gives a refusal as a reply body when the reserve does not wait for payment', async () => {
    const reply = await uploadOfflinePaymentReceiptFn({
      image: { uri: 'file:///picked/r.jpg', fileName: 'r.jpg' },
      depositHour: 1,
      depositMinute: 2,
      recipeNumber: '12',
      reserveId: FIXTURE_RESERVE_ID,
      depositType: 'paya',
    });
    expect(reply).toMatchObject({ status: 'error', message: 'این رزرو در انتظار پرداخت نیست' });
  });

  // All three go out under the name r.jpg, so the name gives nothing away and the refusal has to
  // come from the bytes.
  it.each([
    { name: 'an empty file', uri: 'file:///picked/empty.jpg', message: 'فایل تصویر فیش خالی است' },
    {
      name: 'a program named .jpg',
      uri: 'file:///picked/program.jpg',
      message: 'تصویر فیش باید JPG یا PNG باشد',
    },
    {
      name: 'a photo over 1 MB',
      uri: 'file:///picked/big.png',
      message: 'حجم تصویر فیش نباید بیشتر از 1 مگابایت باشد',
    },
  ])('is refused by the server for $name, in Persian, and the reserve waits on', async ({ uri, message }) => {
    setStatus('pending_to_pay');
    const reply = await uploadOfflinePaymentReceiptFn({
      image: { uri, fileName: 'r.jpg' },
      depositHour: 1,
      depositMinute: 2,
      recipeNumber: '12',
      reserveId: FIXTURE_RESERVE_ID,
      depositType: 'paya',
    });
    expect(reply).toMatchObject({ status: 'error', message });
    // The message appears exactly once as a toast, although it is also in the returned body. A
    // caller that showed it again would tell the user twice.
    expect(spies.toast.mock.calls.map(([shown]) => (shown as { text2?: string }).text2)).toEqual([message]);
    expect((await getRenterReserveQueryFn(FIXTURE_RESERVE_ID))?.data?.general_status).toBe('pending_to_pay');
  });

  it('passes a missing reply on with its diagnostic line', async () => {
    getServer().control.next({ path: RECEIPT_UPLOAD_PATH(FIXTURE_RESERVE_ID), action: { type: 'drop' } });
    await expect(
      uploadOfflinePaymentReceiptFn({
        image: { uri: 'file:///picked/r.jpg' },
        depositHour: 1,
        depositMinute: 2,
        recipeNumber: '12',
        reserveId: FIXTURE_RESERVE_ID,
        depositType: 'paya',
      }),
    ).rejects.toMatchObject({ isNetworkError: true });
    // Compares the complete line, so both the label and the description of the failure are fixed
    // here.
    expect(spies.warn.mock.calls.map(([line]) => String(line))).toContain(
      'POST_UPLOAD_PAYMENT_RECEIPT error: Network error occurred',
    );
  });
});
