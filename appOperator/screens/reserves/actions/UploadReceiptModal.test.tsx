/*
 * Drives the operator's receipt sheet through a fake API, with the photo picker, the resizer and
 * the image file access replaced by fakes. A test mounts the sheet through renderSheet, usually
 * picks a photo and fills the form, then presses send. It then looks at the toasts, the callbacks
 * and the uploads the fake server recorded. Two tests also close and reopen the sheet to see which
 * entries survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Agent } from 'node:http';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { fakeImagePicker, photo } from '@/app/components/ImageUploader/testing/platformFakes';
import { RECEIPT_CHECK_MESSAGES as M } from '@/app/components/PaymentModal';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { apiClient } from '@/appOperator/services/apiClient';

import { prepareOperatorFakeApi } from '../testing/operatorFakeApi';
import { UploadReceiptModal } from './UploadReceiptModal';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
// Jest lifts these mocks above the imports, so each factory loads its fake itself instead of using
// an imported name. The picker fake is the same object this test imports, which is how pickReceipt
// can choose the photo the sheet receives.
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

const { getServer, toasts } = prepareOperatorFakeApi();
// Each upload on a connection of its own: a kept-alive socket that sat idle while a loaded worker drew the
// sheet may be closed by the server just as the upload goes out on it, and the upload then fails as a
// network error instead of getting the server's reply.
const freshConnections = new Agent({ keepAlive: false });
beforeEach(() => {
  apiClient.instance.defaults.httpAgent = freshConnections;
});
// The client is shared by the module, so the agent is taken off again after each test.
afterEach(() => {
  apiClient.instance.defaults.httpAgent = undefined;
});
const SEND = 'ارسال فیش';
const depositTypes = [
  { caption: 'کارت به کارت', value: 'card_to_card' },
  { caption: 'پایا', value: 'paya' },
];

/**
 * A text part carries value and the photo part carries filename, hence both are optional.
 */
type Upload = { reserve_id: number; parts: { name: string; value?: string; filename?: string }[] };
/**
 * Asks the fake server anew on each call, so the list includes uploads made since the last look.
 */
const uploads = () => getServer().control.state({ family: 'admin', action: 'receiptUploads' }) as Upload[];
const field = (placeholder: string) => screen.getByLabelText(placeholder);
// The button hands back its action's promise: waited for inside act, the upload's reply lands there too.
const send = () => act(() => fireEvent.press(screen.getByRole('button', { name: SEND })));

/** The card's part: it keeps the sheet while the sheet opens and closes. */
function Host({
  onClose,
  onSuccess,
  reserveId,
}: {
  onClose: () => void;
  onSuccess: () => void;
  reserveId: number;
}) {
  // Held here and changed only by the toggle. The onClose passed in is a mock, so a successful
  // send does not really hide the sheet in these tests.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Pressable testID="toggle-sheet" onPress={() => setIsOpen((open) => !open)} />
      <UploadReceiptModal
        isOpen={isOpen}
        onClose={onClose}
        reserve_id={reserveId}
        baseData={{ depositTypes }}
        onSuccess={onSuccess}
      />
    </>
  );
}

async function renderSheet(reserveId = 2002) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  await renderWithProviders(<Host onClose={onClose} onSuccess={onSuccess} reserveId={reserveId} />);
  // The first press hides the sheet, which the missing title confirms, and the second shows it
  // again. This relies on the sheet still being open when reopen is called.
  const reopen = async () => {
    await fireEvent.press(screen.getByTestId('toggle-sheet'));
    expect(screen.queryByText('آپلود فیش')).toBeNull();
    await fireEvent.press(screen.getByTestId('toggle-sheet'));
  };
  return { onClose, onSuccess, reopen };
}

async function pickReceipt() {
  // Must be set before the gallery button is pressed, as that press is what asks the fake for a
  // photo.
  fakeImagePicker.pickPhoto.mockResolvedValue(photo({ width: 1000, height: 800 }));
  await fireEvent(screen.getByRole('button', { name: 'عکس فیش' }), 'pressIn');
  await fireEvent.press(screen.getByRole('button', { name: 'گالری' }));
  // The picked photo reaches the form asynchronously; sending before it is drawn could stop at the
  // missing photo check.
  await waitFor(() => expect(screen.getByTestId('receipt-image')).toBeTruthy());
}

/**
 * The defaults make a form that can be sent, with the minute left empty on purpose. A case
 * overrides just the entry it wants wrong, and an empty deposit skips the choice altogether.
 */
async function fill({ tracking = '000123', hour = '07', minute = '', deposit = 'پایا' } = {}) {
  await fireEvent.changeText(field('شماره پیگیری'), tracking);
  await fireEvent.changeText(field('ساعت'), hour);
  await fireEvent.changeText(field('دقیقه'), minute);
  if (deposit) {
    await fireEvent.press(screen.getByRole('combobox'));
    await fireEvent.press(screen.getByRole('option', { name: deposit }));
  }
}

// Drops recorded calls but keeps implementations, so a photo result set by an earlier test stays
// on the picker fake.
beforeEach(() => jest.clearAllMocks());

// Some cases hold several errors to pin the order of the checks. The first also lacks the tracking
// number, hour and deposit type, yet only the photo is reported; minute 60 with hour 24 reports
// the minute.
it.each([
  {
    name: 'no photo (checked first)',
    image: false,
    entries: { tracking: '', hour: '', deposit: '' },
    message: M.NO_IMAGE,
  },
  { name: 'minute 60 and hour 24', image: true, entries: { hour: '24', minute: '60' }, message: M.MINUTE },
  { name: 'hour 24', image: true, entries: { hour: '24' }, message: M.HOUR },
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
  // The form's own checks put their message in text1, while a refusal from the server arrives in
  // text2.
  expect(toasts()).toEqual([{ type: 'error', text1: message, position: 'top' }]);
  expect(uploads()).toHaveLength(0);
});

it('sends the parts in order with a 120 s limit, then clears all but the deposit type', async () => {
  // The spy has no replacement implementation, so the call still goes through to the fake server
  // and only its arguments are recorded.
  const post = jest.spyOn(apiClient, 'post');
  const { onClose, onSuccess, reopen } = await renderSheet();
  await pickReceipt();
  await fill();
  await send();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(post.mock.calls[0]?.[0]).toBe('/api/admin/web/v2/reserves/2002/payment/upload-payment-receipt');
  expect(post.mock.calls[0]?.[2]).toEqual({
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: 120_000,
    stallMs: 15_000,
  });
  // The time is sent as numbers without padding: 07 becomes 7 and the empty minute becomes 0. The
  // tracking number stays text, so 000123 keeps its zeros, and the deposit type goes out as its
  // value, not its caption.
  expect(uploads()[0]?.parts.map((part) => [part.name, part.value ?? part.filename])).toEqual([
    ['image', 'IMG_1402.jpg'],
    ['deposit_hour', '7'],
    ['deposit_minute', '0'],
    ['deposit_type', 'paya'],
    ['receipt_number', '000123'],
  ]);
  // The sheet shows no toast of its own on success; it only calls the callbacks.
  expect(toasts()).toEqual([]);
  await reopen();
  expect(field('شماره پیگیری').props.value).toBe('');
  expect(field('ساعت').props.value).toBe('');
  expect(screen.queryByTestId('receipt-image')).toBeNull();
  expect(screen.getByText('پایا')).toBeTruthy();
});

it('shows a refusal in the error look and keeps everything, the photo too after reopening', async () => {
  // 981 waits for the host, not for payment: the server refuses the receipt.
  const { onSuccess, reopen } = await renderSheet(981);
  await pickReceipt();
  await fill();
  await send();
  expect(toasts()).toContainEqual({
    type: 'error',
    text2: 'این رزرو در انتظار پرداخت نیست',
    position: 'top',
  });
  // A refusal must not reach the parent as a success, and the entries must stay so the operator
  // can correct and resend them.
  expect(onSuccess).not.toHaveBeenCalled();
  await reopen();
  expect(field('شماره پیگیری').props.value).toBe('000123');
  expect(screen.getByTestId('receipt-image')).toBeTruthy();
});
