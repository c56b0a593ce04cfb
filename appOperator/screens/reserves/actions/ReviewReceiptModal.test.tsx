/*
 * Exercises the receipt review sheet against a fake API: the limits of a rejection reason, the
 * early fetch, approval, rejection and the photo viewer. `renderSheet` mounts the sheet with spies
 * for its callbacks and returns once the receipt is in the query cache, so each test starts with
 * loaded data. The approval and rejection tests switch to a fake clock after that load, because
 * the success toast comes 1000 ms after the sheet closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { createRetryingQueryClient } from '@/appOperator/services/reserves/testing/operatorSession';
import { PENDING_RECEIPT_ID } from '@/fake-api/fixtures/adminReserveDetails';

import { prepareOperatorFakeApi } from '../testing/operatorFakeApi';
import { isReceiptReasonValid, ReviewReceiptModal } from './ReviewReceiptModal';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const { getServer, toasts, requests } = prepareOperatorFakeApi();
const receiptReads = () => requests('GET', `offline-payments/${PENDING_RECEIPT_ID}`);

// Tests both sides of each limit: 3 against 4 characters, and 120 against 121. The blanks fail for
// their length alone, as nothing is trimmed.
it.each([
  { name: '3 characters', reason: 'abc', valid: false },
  { name: '3 blanks', reason: '   ', valid: false },
  { name: '4 characters', reason: 'abcd', valid: true },
  { name: '120 characters', reason: 'x'.repeat(120), valid: true },
  { name: '121 characters', reason: 'x'.repeat(121), valid: false },
])('a reason of $name counts: $valid', ({ reason, valid }) => {
  expect(isReceiptReasonValid(reason)).toBe(valid);
});

async function renderSheet(isOpen = true) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  const queryClient = createRetryingQueryClient();
  const element = (open: boolean) => (
    <ReviewReceiptModal
      isOpen={open}
      onClose={onClose}
      receipt_id={PENDING_RECEIPT_ID}
      onSuccess={onSuccess}
    />
  );
  await renderWithProviders(element(isOpen), { queryClient });
  // Fetched at once, open or not.
  const receiptKey = ['GET_REVIEW_RECEIPT', PENDING_RECEIPT_ID];
  // Waits on the cache and not on the screen, so it works for a closed sheet too, which has no
  // text to look for.
  await untilFakeApi(() => queryClient.getQueryData(receiptKey) !== undefined, 'the receipt');
  return { onClose, onSuccess, queryClient };
}

// The button hands back its action's promise: waited for inside act, the reply lands there too.
const answer = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

it('fetches the receipt while the sheet is still closed, once within 60 s', async () => {
  const { queryClient } = await renderSheet(false);
  expect(queryClient.getQueryData(['GET_REVIEW_RECEIPT', PENDING_RECEIPT_ID])).toBeDefined();
  // A second mount with the same query client, now open. It finds the cached receipt, so the texts
  // are there without a wait and the read count stays at one.
  await renderWithProviders(
    <ReviewReceiptModal isOpen onClose={jest.fn()} receipt_id={PENDING_RECEIPT_ID} />,
    { queryClient },
  );
  expect(screen.getByText('883412')).toBeOnTheScreen();
  expect(screen.getByText('6,500,000 تومان')).toBeOnTheScreen();
  expect(receiptReads()).toHaveLength(1);
});

it('approves after the question: closes, reports, and toasts 1000 ms later', async () => {
  const { onClose, onSuccess } = await renderSheet();
  expect(screen.getByText('883412')).toBeOnTheScreen();
  // This press only opens the question; the approval is sent by the "بله" below.
  await fireEvent.press(screen.getByRole('button', { name: 'تایید واریز' }));
  expect(screen.getByText('آیا از تایید این فیش مطمئن هستید؟')).toBeOnTheScreen();
  // Switched before the approval, so that the delay of the toast is scheduled on the fake clock
  // and can be stepped over.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await answer('بله');
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The sheet has closed and reported, yet no toast is out: it is still waiting for its delay.
  expect(toasts()).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(toasts()).toEqual([{ text2: 'فیش پرداخت تایید شد' }]);
});

it('keeps the question open and stops the spinner when the approval is refused', async () => {
  const { onClose, onSuccess } = await renderSheet();
  // Queued after the receipt has loaded and bound to the approve path, so it can only meet the
  // approval.
  getServer().control.next({
    path: `/api/admin/web/v2/offline-payments/${PENDING_RECEIPT_ID}/approve`,
    action: { type: 'status', status: 422 },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'تایید واریز' }));
  await answer('بله');
  // Enabled again shows that the busy flag was cleared after the refusal, so the operator can
  // answer once more.
  expect(screen.getByRole('button', { name: 'بله' })).toBeEnabled();
  expect(screen.getByText('آیا از تایید این فیش مطمئن هستید؟')).toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
});

it('rejects with the typed reason, which survives closing the reject sheet, and toasts 1000 ms later', async () => {
  const { onClose, onSuccess } = await renderSheet();
  await fireEvent.press(screen.getByRole('button', { name: 'رد فیش' }));
  const reason = () => screen.getByLabelText('دلیل رد فیش');
  expect(reason().props.maxLength).toBe(120);
  // Five characters, which is above the lower limit, so the submit button is enabled.
  await fireEvent.changeText(reason(), 'ناخوا');
  await fireEvent.press(screen.getByRole('button', { name: 'بیخیال' }));
  expect(screen.queryByLabelText('دلیل رد فیش')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'رد فیش' }));
  // The text came back because the review sheet holds it; cancelling the reject sheet does not
  // clear it.
  expect(reason().props.value).toBe('ناخوا');
  // The review sheet and the reject sheet each have a button with this title. The reject sheet is
  // rendered later, so the last match is its submit button.
  const buttons = screen.getAllByRole('button', { name: 'رد فیش' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await fireEvent.press(buttons[buttons.length - 1]!);
  // The reject button does not hand back the promise of its action, so waiting for the press is
  // not enough; the success callback marks the end of the request.
  await untilFakeApi(() => onSuccess.mock.calls.length > 0, 'the rejection');
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(requests('PATCH', `offline-payments/${PENDING_RECEIPT_ID}/reject`)).toHaveLength(1);
  expect(toasts()).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(toasts()).toEqual([{ text2: 'فیش پرداخت رد شد' }]);
});

it('opens the photo full screen from its frame; "✕" and back close it', async () => {
  await renderSheet();
  // The viewer is recognised by the label of its close control, which is on screen only while the
  // viewer is open.
  const viewer = () => screen.queryByLabelText('بستن تصویر');
  expect(viewer()).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'بزرگنمایی' }));
  expect(viewer()).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '✕' }));
  expect(viewer()).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'بزرگنمایی' }));
  // The event a React Native modal sends for the system's back action. It has to close the photo
  // only: the review title below must still be there.
  await fireEvent(screen.getByTestId('receipt-viewer'), 'requestClose');
  expect(viewer()).toBeNull();
  expect(screen.getByText('بررسی فیش پرداختی')).toBeOnTheScreen();
});
