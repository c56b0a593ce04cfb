/*
 * Drives the operator's reservation details sheet, its voucher download and its cancellation
 * request against a fake API, checking what is on screen, what was requested and which toasts
 * appeared. Failures are queued with `control.next` before the render or press whose request
 * should meet them; otherwise the fixtures answer. Most tests render `Host`, which stands in for
 * the owner of the open flag, while some voucher and cancellation cases call the function or mount
 * the inner sheet directly. Tests about time-outs or delayed toasts swap in a fake clock and must
 * hand the real one back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { DEFAULT_TIMEOUT_MS } from '@/app/services/httpClient/createHttpClient';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { advanceInsideAct, untilOnFakeClock } from '@/app/testing/fakeClock';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { createRetryingQueryClient } from '@/appOperator/services/reserves/testing/operatorSession';
import {
  AGREED_TIME_RESERVE_ID,
  APPROVED_RECEIPT_RESERVE_ID,
  PENDING_CANCEL_RESERVE_ID,
} from '@/fake-api/fixtures/adminReserveDetails';

import { saveAndOpenVoucher } from '@/app/platform/voucher';

import { prepareOperatorFakeApi } from '../testing/operatorFakeApi';
import { CANCEL_FAILED, CancellationModal } from './CancellationModal';
import { handleVoucherDownload, ReserveDetailsModal, VOUCHER_FAILED } from './ReserveDetailsModal';

// Jest lifts these mock calls above the imports, so the factories load what they need through
// `requireActual` instead of using imported names.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
// Only the saving step is replaced. The file naming and prefix stripping stay real, so the name
// checked in the voucher test is the one production code builds.
jest.mock('@/app/platform/voucher', () => ({
  ...jest.requireActual('@/app/platform/voucher'),
  saveAndOpenVoucher: jest.fn(async () => undefined),
}));

const { getServer, toasts, requests } = prepareOperatorFakeApi();
/**
 * The same words serve as the button's title and as the heading shown while a request is pending,
 * so the tests tell the two apart by role.
 */
const CANCEL = 'درخواست لغو رزرو';
const SEND_CANCEL = 'ارسال درخواست لغو';
// A kit button hands back its action's promise: waited for inside act, the reply lands there too.
const pressAction = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

/** The card's part: it keeps the sheet closed or open. */
function Host({ reserveId }: { reserveId: number }) {
  // Starts open, so the details are read on the first render. Toggling changes the prop only: the
  // modal stays mounted, as it does under a parent that keeps it around.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Pressable testID="toggle-details" onPress={() => setIsOpen((open) => !open)} />
      <ReserveDetailsModal isOpen={isOpen} onClose={() => setIsOpen(false)} reserve_id={reserveId} />
    </>
  );
}

/**
 * Renders the sheet and returns once the record is on screen, so a test can press buttons straight
 * away. The query client is handed back for tests that watch its cache calls.
 */
async function renderDetails(reserveId: number) {
  const queryClient = createRetryingQueryClient();
  const view = await renderWithProviders(<Host reserveId={reserveId} />, { queryClient });
  // Matches the start of the heading only, so the wait works for a fixture with another house
  // title. For 6001 it accepts "رزرو 6001 - ویلای شماره 15440".
  const heading = new RegExp(`^رزرو ${reserveId} - `);
  await untilFakeApi(() => screen.queryByText(heading) !== null, 'the details');
  return { ...view, queryClient };
}

// Clears recorded calls but keeps implementations, so `saveAndOpenVoucher` still resolves while
// its call count starts from zero in each test.
beforeEach(() => jest.clearAllMocks());

it('shows the heading, the preview, the bill total and the rules, and no receipt without one', async () => {
  // This one's entrance time is the agreement token, which the rules box shows as agreed.
  await renderDetails(AGREED_TIME_RESERVE_ID);
  expect(screen.getByText('رزرو 6001 - ویلای شماره 15440')).toBeOnTheScreen();
  expect(screen.getByText('مبلغ قابل پرداخت')).toBeOnTheScreen();
  // The bill prints Persian digits; the receipt block in the next test prints Latin ones, because
  // it goes through `wholeTomanText`.
  expect(screen.getByText('۶٬۰۰۰٬۰۰۰ تومان')).toBeOnTheScreen();
  expect(screen.queryByText('بررسی فیش پرداختی')).toBeNull();
  // Without custom rules the body leaves the host rules block out altogether, heading included.
  expect(screen.queryByText('قوانین میزبان :')).toBeNull();
  expect(screen.getByText('ساعت ورود:')).toBeOnTheScreen();
  // `getAllByText` because the agreed text may stand in more than one place, where `getByText`
  // would throw.
  expect(screen.getAllByText('توافقی').length).toBeGreaterThan(0);
});

it('shows an approved receipt and the host rules when there are some', async () => {
  await renderDetails(APPROVED_RECEIPT_RESERVE_ID);
  expect(screen.getByText('بررسی فیش پرداختی')).toBeOnTheScreen();
  expect(screen.getByText('7,200,000 تومان')).toBeOnTheScreen();
  expect(screen.getByText('حیوان خانگی ممنوع است')).toBeOnTheScreen();
  expect(screen.getByText('ساعت ورود:')).toBeOnTheScreen();
  expect(screen.getByText('14:00 تا 22:00')).toBeOnTheScreen();
});

it('asks once for details opened, closed and opened again', async () => {
  await renderDetails(6001);
  // The first press closes the sheet and the second opens it again. The second opening is served
  // from the query cache, so the heading is there without a wait and the request count stays at
  // one.
  await fireEvent.press(screen.getByTestId('toggle-details'));
  await fireEvent.press(screen.getByTestId('toggle-details'));
  expect(screen.getByText('رزرو 6001 - ویلای شماره 15440')).toBeOnTheScreen();
  expect(requests('GET', 'reserves/6001/details')).toHaveLength(1);
});

it('shows the retry view when the details cannot be had, and the details after a retry', async () => {
  // Without `times` the queued failure is used up by one request, so the retry below reaches the
  // ordinary fixture.
  getServer().control.next({
    path: '/api/admin/web/v2/reserves/6001/details',
    action: { type: 'status', status: 422 },
  });
  await renderWithProviders(<Host reserveId={6001} />, { queryClient: createRetryingQueryClient() });
  const retry = () => screen.queryByRole('button', { name: 'تلاش مجدد' });
  await untilFakeApi(() => retry() !== null, 'the retry view');
  // The server's answer would come the same again: only the retry asks once more.
  expect(requests('GET', 'reserves/6001/details')).toHaveLength(1);
  await pressAction('تلاش مجدد');
  await untilFakeApi(() => screen.queryByText('رزرو 6001 - ویلای شماره 15440') !== null, 'the details');
});

it('asks again when the sheet whose read failed is opened again', async () => {
  getServer().control.next({
    path: '/api/admin/web/v2/reserves/6001/details',
    action: { type: 'status', status: 500 },
  });
  await renderWithProviders(<Host reserveId={6001} />, { queryClient: createRetryingQueryClient() });
  await untilFakeApi(() => screen.queryByRole('button', { name: 'تلاش مجدد' }) !== null, 'the retry view');
  // The retry button is left alone here. Closing turns the query's `enabled` off and opening turns
  // it on again, and that change alone has to start a new read.
  await fireEvent.press(screen.getByTestId('toggle-details'));
  await fireEvent.press(screen.getByTestId('toggle-details'));
  await untilFakeApi(() => screen.queryByText('رزرو 6001 - ویلای شماره 15440') !== null, 'the details');
  // Two in all: the failed read and one more. A kept error would leave the count at one.
  expect(requests('GET', 'reserves/6001/details')).toHaveLength(2);
});

it('shows the retry view after the first time-out; the retry joins the retries, and their success replaces it', async () => {
  // Timeouts stand still until advanced, while the callbacks listed here stay real so that promise
  // work and the fake server's replies can still go through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Two requests hang and the third is answered. Request 1 times out after `DEFAULT_TIMEOUT_MS`,
    // request 2 starts and the retry view appears, the press adds no request, request 2 times out
    // as well, and request 3 brings the details.
    getServer().control.next({
      path: '/api/admin/web/v2/reserves/6001/details',
      times: 2,
      action: { type: 'hang' },
    });
    await renderWithProviders(<Host reserveId={6001} />, { queryClient: createRetryingQueryClient() });
    const asked = () => requests('GET', 'reserves/6001/details').length;
    await untilOnFakeClock(() => asked() === 1, 'the first request');
    await advanceInsideAct(DEFAULT_TIMEOUT_MS);
    const retry = () => screen.getByRole('button', { name: 'تلاش مجدد' });
    await untilOnFakeClock(
      () => screen.queryByText('خطا در ارتباط با سرور') !== null && asked() === 2,
      'the retry view while the second attempt waits',
    );
    // An attempt is already waiting, so the press only marks the button busy. The count staying at
    // 2 shows that it joined that attempt instead of starting a parallel one.
    await fireEvent.press(retry());
    expect(retry().props.accessibilityState).toMatchObject({ busy: true });
    expect(asked()).toBe(2);
    await advanceInsideAct(DEFAULT_TIMEOUT_MS);
    await untilOnFakeClock(() => screen.queryByText(/^رزرو 6001 - /) !== null, 'the details');
    expect(asked()).toBe(3);
  } finally {
    // In `finally`, so that a failed expectation does not leave the fake clock running for the
    // tests that follow.
    jest.useRealTimers();
  }
});

// All three replies arrive as a success at HTTP level but hold no usable record: the data is text,
// is null, or has text where the reserve object belongs. They must end in the retry view and not
// in a crash of the details body.
it.each([
  { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
  { name: 'data as null', action: { type: 'rewrite', data: null } },
  {
    name: 'a record without its reserve',
    action: { type: 'status', status: 200, body: { status: 'success', message: '', data: { reserve: 'x' } } },
  },
] as const)(
  'an unreadable reply ($name) shows the retry view, and the retry asks the server',
  async ({ action }) => {
    getServer().control.next({ path: '/api/admin/web/v2/reserves/6001/details', action });
    await renderWithProviders(<Host reserveId={6001} />, { queryClient: createRetryingQueryClient() });
    await untilFakeApi(() => screen.queryByRole('button', { name: 'تلاش مجدد' }) !== null, 'the retry view');
    // Counted just before the press, since this test does not fix how many attempts came earlier.
    // Only the difference of one matters.
    const asked = requests('GET', 'reserves/6001/details').length;
    await pressAction('تلاش مجدد');
    await untilFakeApi(() => screen.queryByText('رزرو 6001 - ویلای شماره 15440') !== null, 'the details');
    expect(requests('GET', 'reserves/6001/details')).toHaveLength(asked + 1);
  },
);

describe('the voucher', () => {
  it('hands the PDF body to the platform under the safe name', async () => {
    await renderDetails(6001);
    // The button's action returns the download's promise, so the mock has been called by the time
    // this line ends.
    await pressAction('دانلود اجارهنامه (واچر)');
    expect(saveAndOpenVoucher).toHaveBeenCalledTimes(1);
    const [fileName, base64] = jest.mocked(saveAndOpenVoucher).mock.calls[0]!;
    expect(fileName).toBe('orvela-voucher-6001-6001.pdf');
    // Latin-1 turns each byte into one character, so a binary body can be compared with the plain
    // text that opens a PDF.
    expect(Buffer.from(base64, 'base64').toString('latin1').startsWith('%PDF-1.4')).toBe(true);
  });

  // Every row expects the same text, including those where the server sent a message: that message
  // must not become the final toast. The last row has a `base64` field, but a number fails the
  // type check.
  it.each([
    [
      'a refusal with a reason',
      { type: 'status', status: 422, body: { status: 'error', message: 'واچر هنوز صادر نشده' } },
      VOUCHER_FAILED,
    ],
    [
      'an error envelope in place of the voucher',
      { type: 'status', status: 200, body: { status: 'error', message: 'واچر هنوز صادر نشده', data: null } },
      VOUCHER_FAILED,
    ],
    ['a refusal without one', { type: 'status', status: 422, body: { status: 'error' } }, VOUCHER_FAILED],
    ['a reply without base64', { type: 'status-no-body', status: 200 }, VOUCHER_FAILED],
    ['a voucher of the wrong kind', { type: 'status', status: 200, body: { base64: 5 } }, VOUCHER_FAILED],
  ])('after %s shows the failure toast and stops the spinner', async (_name, action, text) => {
    // The cast is for the compiler alone: the rows' inferred type is wider than what `next`
    // accepts.
    getServer().control.next({ path: '/api/admin/web/v2/reserves/6001/voucher', action } as never);
    const busy: boolean[] = [];
    await handleVoucherDownload(6001, (on) => busy.push(on));
    // Exactly one switch on and one switch off, in that order, although the download threw in
    // between.
    expect(busy).toEqual([true, false]);
    // Only the last toast is compared, so one shown earlier during the same failure does not upset
    // the test.
    expect(toasts().at(-1)).toEqual({ type: 'error', text2: text });
    expect(saveAndOpenVoucher).not.toHaveBeenCalled();
  });

  // Both ids stop before any request, by different ways: 0 returns at once and stays silent, while
  // 2.5 gets as far as the file name, yields none and ends in the failure toast.
  it.each([
    { id: 0, toast: false },
    { id: 2.5, toast: true },
  ])('for the id $id writes nothing and asks nothing', async ({ id, toast }) => {
    await handleVoucherDownload(id, () => undefined);
    expect(saveAndOpenVoucher).not.toHaveBeenCalled();
    expect(getServer().requests()).toHaveLength(0);
    expect(toasts().length > 0).toBe(toast);
  });
});

describe('the cancellation request', () => {
  it('shows the pending heading alone while a request waits', async () => {
    await renderDetails(PENDING_CANCEL_RESERVE_ID);
    expect(screen.getByText(CANCEL)).toBeOnTheScreen();
    // The text is found above but no button carries it, so a second request cannot be started from
    // here.
    expect(screen.queryByRole('button', { name: CANCEL })).toBeNull();
  });

  it('sends the reason, closes, refreshes the details and the lists, and toasts 1000 ms later', async () => {
    const { queryClient } = await renderDetails(6001);
    // Spied on after the details have loaded, so the recorded calls belong to the cancellation.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await fireEvent.press(screen.getByRole('button', { name: CANCEL }));
    await fireEvent.changeText(screen.getByLabelText('دلیل لغو رزرو...'), 'مهمان منصرف شد');
    expect(screen.getByLabelText('دلیل لغو رزرو...').props.maxLength).toBe(300);
    // Switched just before sending, so that the toast's 1000 ms delay is scheduled on the fake
    // clock. Switching earlier would also freeze the timers of the steps above.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await pressAction(SEND_CANCEL);
    // This text belongs to the cancellation sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByText('دلیل لغو رزرو مهمان را بنویسید')).toBeNull();
    expect(getServer().control.state({ family: 'admin', action: 'cancelRequests' })).toEqual([
      { reserve_id: 6001, reason: 'مهمان منصرف شد' },
    ]);
    // The keys are spelled out, so a renamed key breaks this test even if the query and its
    // invalidation are renamed together.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['GET_RESERVE_DETAILS', 6001] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['GET_WAITING_RESERVES'] });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Compares the whole list: the success toast is the only one shown.
    expect(toasts()).toEqual([{ text2: 'درخواست لغو رزرو ثبت شد' }]);
    jest.useRealTimers();
    // The invalidated details are read again and now carry the pending request, so the button
    // gives way to the heading with the same words.
    await untilFakeApi(() => screen.queryByRole('button', { name: CANCEL }) === null, 'the new details');
    expect(screen.getByText(CANCEL)).toBeOnTheScreen();
  });

  it.each([
    { name: 'a refusal', id: 6001, action: { type: 'status', status: 422 }, ownToast: false },
    { name: 'a lost connection', id: 6001, action: { type: 'drop' }, ownToast: false },
    // The path refuses the id before anything is sent: a failure of the sheet's own.
    { name: 'an id that is not whole', id: 6001.5, action: null, ownToast: true },
  ])('after $name stays open with the reason', async ({ id, action, ownToast }) => {
    // The row with 6001.5 queues nothing, as its request never leaves the client.
    if (action) {
      getServer().control.next({
        path: `/api/admin/web/v2/reserves/${id}/make-cancel-request`,
        action,
      } as never);
    }
    const onClose = jest.fn();
    const onSuccess = jest.fn();
    await renderWithProviders(
      <CancellationModal isOpen reserveId={id} onClose={onClose} onSuccess={onSuccess} />,
    );
    await fireEvent.changeText(screen.getByLabelText('دلیل لغو رزرو...'), 'دلیل');
    await pressAction(SEND_CANCEL);
    // Enabled again means that the busy state has ended; the typed reason is still there, so the
    // operator can send again without retyping it.
    expect(screen.getByRole('button', { name: SEND_CANCEL })).toBeEnabled();
    expect(screen.getByLabelText('دلیل لغو رزرو...').props.value).toBe('دلیل');
    expect(onClose).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // `CANCEL_FAILED` is the sheet's own text. It must appear for the bad id only; other error
    // toasts in the first two rows are neither required nor forbidden.
    expect(toasts().some((shown) => shown.type === 'error' && shown.text2 === CANCEL_FAILED)).toBe(ownToast);
  });

  it('sends nothing for a reservation id of 0', async () => {
    await renderWithProviders(<CancellationModal isOpen reserveId={0} />);
    // The press's action has ended: a request it sent would have had its reply by now.
    await pressAction(SEND_CANCEL);
    // Looks at the server's full log without a path filter, so a request to any endpoint would
    // fail the test.
    expect(getServer().requests()).toHaveLength(0);
  });
});
