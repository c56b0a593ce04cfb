/*
 * Runs the receipt sheet against a fake API, with the clipboard, image picker and image resizer
 * replaced, and checks it from three sides: what is on screen, which toasts were shown and which
 * uploads reached the server. A typical test renders the sheet closed, opens it through the shared
 * modal store, picks a photo, fills the fields and sends. The modal store, the session and the
 * reserve's status are shared state, so `beforeEach` sets them up again in a fixed order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useModalStore } from '@/app/components/CustomModal';
import { requestModalClose } from '@/app/components/CustomModal/testing/sheetGestures';
import { fakeImagePicker, photo, PICKED_URI } from '@/app/components/ImageUploader/testing/platformFakes';
import { copyToClipboard } from '@/app/platform/clipboard';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { getRenterReserveQueryFn } from '@/app/services/reserve/reserveRecord';
import { prepareSessionTests } from '@/app/services/session/testing/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { RECEIPT_UPLOAD_PATH } from '@/fake-api/families/renter/reserve';
import type { ReceiptUpload } from '@/fake-api/families/renter/reserve';
import { FIXTURE_RESERVE_ID } from '@/fake-api/fixtures/reserveRecords';
import { setupFakeApi } from '@/fake-api/testing';

import { paymentBaseDataOf } from './paymentBaseData';
import type { PaymentBaseData } from './paymentBaseData';
import { PaymentModal } from './PaymentModal';
import { RECEIPT_CHECK_MESSAGES as M } from './receiptChecks';

// Jest lifts `jest.mock` calls above the imports, so these factories load their fakes with
// `requireActual` instead of using imported names.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock('@/app/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));
jest.mock(
  '@/app/platform/imagePicker',
  () => jest.requireActual('@/app/components/ImageUploader/testing/platformFakes').fakeImagePicker,
);
jest.mock(
  '@/app/platform/imageResizer',
  () => jest.requireActual('@/app/components/ImageUploader/testing/platformFakes').fakeImageResizer,
);
jest.mock(
  '@/app/services/profile/imageFile',
  () => jest.requireActual('@/app/components/ImageUploader/testing/platformFakes').recordingImageFile,
);

/**
 * `getServer` is a getter, so the helpers below ask for the server when they run instead of
 * holding on to one.
 */
const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
const spies = prepareSessionTests(useAuthStore);

const TITLE = 'آپلود فیش';
const SEND = 'ارسال فیش';

/**
 * Changes the reserve on the server only; base data already handed to the sheet stays as it was.
 * The server takes a receipt in `pending_to_pay` and refuses it in `pending_to_check_receipt`.
 */
function setStatus(general_status: string) {
  getServer().control.state({
    family: 'renter',
    action: 'setReserveStatus',
    reserve_id: FIXTURE_RESERVE_ID,
    general_status,
  });
}

/**
 * Lists what the server received, so an empty list proves that the form stopped before sending.
 */
const uploads = () =>
  getServer().control.state({ family: 'renter', action: 'receiptUploads' }) as ReceiptUpload[];
const sheetIsOpen = () => screen.queryByText(TITLE) !== null;
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const sheetToasts = () => spies.toast.mock.calls.map(([shown]) => shown as Record<string, unknown>);
// The kit button hands fireEvent its action's promise, and fireEvent waits for it: waited for inside
// act, the upload's reply lands there too.
const send = () => act(() => fireEvent.press(screen.getByRole('button', { name: SEND })));

/**
 * Maps the reserve as the server holds it at this moment, so a test that needs payment details
 * must read them before it changes the status.
 */
async function baseData(): Promise<PaymentBaseData> {
  const body = await getRenterReserveQueryFn(FIXTURE_RESERVE_ID);
  return paymentBaseDataOf(body?.data);
}

async function renderSheet(data?: PaymentBaseData) {
  // The expectation inside the mock pins the order: success is reported while the sheet is still
  // open. If closing came first, it would throw within the send step, the form's `catch` would
  // swallow it, and the test would fail later because the entries were not cleared.
  const onSuccess = jest.fn(() => expect(useModalStore.getState().isOpen).toBe(true));
  await renderWithProviders(
    <PaymentModal
      reserve_id={FIXTURE_RESERVE_ID}
      baseData={data ?? (await baseData())}
      onSuccess={onSuccess}
    />,
  );
  await act(() => useModalStore.getState().openModal('payment-offline-send-recipe'));
  return onSuccess;
}

async function pickReceipt() {
  // The picker's answer has to be in place before the gallery button is pressed. Picking and
  // resizing are asynchronous, hence the wait for the preview at the end.
  fakeImagePicker.pickPhoto.mockResolvedValue(photo({ width: 1000, height: 800 }));
  await fireEvent(screen.getByRole('button', { name: 'عکس فیش' }), 'pressIn');
  await fireEvent.press(screen.getByRole('button', { name: 'گالری' }));
  await waitFor(() => expect(screen.getByTestId('receipt-image')).toBeTruthy());
}

/**
 * The defaults make a valid receipt, so a test overrides just the entry it is about. The leading
 * zeros are deliberate input for the upload test. An empty `deposit` skips the dropdown and leaves
 * the type unchosen.
 */
async function fill({ tracking = '000123', hour = '09', minute = '05', deposit = 'پایا / ساتنا' } = {}) {
  await fireEvent.changeText(field('شماره پیگیری'), tracking);
  await fireEvent.changeText(field('ساعت'), hour);
  await fireEvent.changeText(field('دقیقه'), minute);
  if (deposit) {
    await fireEvent.press(screen.getByRole('combobox'));
    await fireEvent.press(screen.getByRole('option', { name: deposit }));
  }
}

beforeEach(async () => {
  // This forgets recorded calls but keeps the mocks' implementations, so the clipboard fake still
  // resolves to true.
  jest.clearAllMocks();
  useModalStore.getState().closeModal();
  await signInWithFakeApi(getServer(), useAuthStore);
  setStatus('pending_to_pay');
});

describe('PaymentModal', () => {
  it('draws only while the store is open for it', async () => {
    const data = await baseData();
    await renderWithProviders(
      <PaymentModal reserve_id={FIXTURE_RESERVE_ID} baseData={data} onSuccess={jest.fn()} />,
    );
    // The store is now open, but for another action, so the sheet must still draw nothing.
    await act(() => useModalStore.getState().openModal('house-report'));
    expect(sheetIsOpen()).toBe(false);
    await act(() => useModalStore.getState().openModal('payment-offline-send-recipe'));
    expect(sheetIsOpen()).toBe(true);
    await requestModalClose();
    expect(useModalStore.getState().isOpen).toBe(false);
  });

  it('shows the card and its owner, and copies the number without "-"', async () => {
    await renderSheet();
    expect(screen.getByText('6037-9911-2345-6789')).toBeTruthy();
    expect(screen.getByText('شرکت اورولا')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^کپی شماره کارت / }));
    // The card is shown in groups of four, but the clipboard gets the bare 16 digits.
    expect(copyToClipboard).toHaveBeenCalledWith('6037991123456789');
  });

  // Each row breaks one rule, except the second, where hour 25 and minute 75 are both out of
  // range: the minute's message is expected, which fixes the minute as checked before the hour.
  it.each([
    { name: 'no image', image: false, entries: {}, message: M.NO_IMAGE },
    { name: 'minute 75 with hour 25', image: true, entries: { hour: '25', minute: '75' }, message: M.MINUTE },
    {
      name: 'a one-digit tracking number',
      image: true,
      entries: { tracking: '7' },
      message: M.TRACKING_NUMBER,
    },
    { name: 'no deposit type', image: true, entries: { deposit: '' }, message: M.DEPOSIT_TYPE },
  ])('stops at $name with an error toast and sends nothing', async ({ image, entries, message }) => {
    await renderSheet();
    if (image) await pickReceipt();
    await fill(entries);
    await send();
    // Comparing the whole list shows that checking ends at the first failure, with one toast and
    // no more.
    expect(sheetToasts()).toEqual([{ type: 'error', text1: message, position: 'top' }]);
    expect(uploads()).toHaveLength(0);
  });

  it('sends the receipt, reports success before closing, and keeps only the deposit type', async () => {
    const onSuccess = await renderSheet();
    await pickReceipt();
    await fill();
    await send();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(useModalStore.getState().isOpen).toBe(false);
    // Hour "09" and minute "05" arrive as 9 and 5 because they are sent as numbers, while the
    // tracking number stays text and keeps its zeros. The chosen label is sent as its value,
    // `paya`. The image part has no `value`, so its file name is compared.
    expect(uploads()[0]?.parts.map((part) => [part.name, part.value ?? part.filename])).toEqual([
      ['image', 'IMG_1402.jpg'],
      ['deposit_hour', '9'],
      ['deposit_minute', '5'],
      ['deposit_type', 'paya'],
      ['receipt_number', '000123'],
    ]);

    // Closing removes the form but not `PaymentModal`, whose hook holds the entries, so opening
    // again shows what the send step cleared and what it kept.
    await act(() => useModalStore.getState().openModal('payment-offline-send-recipe'));
    expect(field('شماره پیگیری').props.value).toBe('');
    expect(field('ساعت').props.value).toBe('');
    expect(field('دقیقه').props.value).toBe('');
    expect(screen.queryByTestId('receipt-image')).toBeNull();
    expect(screen.getByText('پایا / ساتنا')).toBeTruthy();
  });

  it("keeps every entry and shows the server's message when the receipt is refused", async () => {
    setStatus('pending_to_check_receipt');
    const onSuccess = await renderSheet(
      await (async () => {
        setStatus('pending_to_pay');
        const data = await baseData();
        setStatus('pending_to_check_receipt');
        return data;
      })(),
    );
    await pickReceipt();
    await fill();
    await send();
    await waitFor(() =>
      expect(sheetToasts()).toContainEqual({
        type: 'error',
        text2: 'این رزرو در انتظار پرداخت نیست',
        position: 'top',
      }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(true);
    expect(field('شماره پیگیری').props.value).toBe('000123');
    expect(field('ساعت').props.value).toBe('09');
    expect(screen.getByTestId('receipt-image')).toBeTruthy();
    // The button must leave its sending state after a refusal too, so the user can try again.
    expect(screen.getByRole('button', { name: SEND })).toBeEnabled();
  });

  it('keeps every entry after a network failure, with no message of its own', async () => {
    await renderSheet();
    await pickReceipt();
    await fill();
    // Drops the connection for the next upload request, so the send step ends without a reply.
    getServer().control.next({ path: RECEIPT_UPLOAD_PATH(FIXTURE_RESERVE_ID), action: { type: 'drop' } });
    await send();
    await waitFor(() => expect(screen.getByRole('button', { name: SEND })).toBeEnabled());
    // The form's own check messages use `text1`, so only toasts with that field are counted here.
    expect(sheetToasts().filter((shown) => shown.text1 !== undefined)).toEqual([]);
    expect(field('شماره پیگیری').props.value).toBe('000123');
    expect(sheetIsOpen()).toBe(true);
  });

  // The image lives in the sheet's hook, not in the upload box, so a box drawn anew gets it back
  // through `initialImage`.
  it('shows the image it still holds when opened again', async () => {
    await renderSheet();
    await pickReceipt();
    await requestModalClose();
    expect(sheetIsOpen()).toBe(false);
    await act(() => useModalStore.getState().openModal('payment-offline-send-recipe'));
    expect(screen.getByTestId('receipt-image').props.source).toEqual({ uri: PICKED_URI });
  });

  it('offers no deposit type without base data, so sending stops there', async () => {
    // Base data made from a reserve in this status has no deposit types, so the dropdown opens
    // empty and the type stays null.
    await renderSheet(paymentBaseDataOf({ general_status: 'pending_to_check' }));
    await pickReceipt();
    await fill({ deposit: '' });
    await fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    await send();
    expect(sheetToasts()).toEqual([{ type: 'error', text1: M.DEPOSIT_TYPE, position: 'top' }]);
  });
});
