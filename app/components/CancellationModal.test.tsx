/*
 * Drives the cancellation sheet through real presses while the shared API client talks to a fake
 * server, so what the guest sees and what is sent are checked together. Each test starts signed
 * in, renders the sheet inside a small holder that owns its open state, and then reads three
 * records: the PATCH requests, the stored bodies and the toast calls. The first group covers
 * picking a listed reason, the second a written one, and each uses its own path. Replies are
 * awaited by polling, so the checks that follow run after the sheet has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { swipeSheetDown } from '@/app/components/CustomModal/testing/sheetGestures';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import * as profileApi from '@/app/services/profile/profileApi';
import { prepareSessionTests } from '@/app/services/session/testing/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi, untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';
import { CANCEL_PATH, CANCEL_REQUEST_PATH, CANCELLED_MESSAGE } from '@/fake-api/families/renter/reserve';
import type { ReserveWrite } from '@/fake-api/families/renter/reserve';
import { FIXTURE_RESERVE_ID } from '@/fake-api/fixtures/reserveRecords';
import { setupFakeApi } from '@/fake-api/testing';

import { CANCELLATION_FAILED_MESSAGE, CancellationModal } from './CancellationModal';

// Jest lifts this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
const spies = prepareSessionTests(useAuthStore);

const REASONS = [
  { label: 'تغییر برنامه سفر', value: '1' },
  { label: 'پیدا کردن اقامتگاه دیگر', value: '2' },
];
const PLACEHOLDER = 'یک دلیل انتخاب کنید';
const AFTER_PLACEHOLDER = 'دلیل لغو رزرو...';

/**
 * Both path and method must match, so sign-in or reading calls don't count as a cancel.
 */
const patches = (path: string) =>
  getServer()
    .requests()
    .filter((entry) => entry.path === path && entry.method === 'PATCH');
/**
 * Reads what the fake server recorded as writes, not what the client meant to send, so a body
 * assertion covers serialization too.
 */
const sentBodies = (path: string) =>
  (getServer().control.state({ family: 'renter', action: 'reserveWrites', path }) as ReserveWrite[]).map(
    (entry) => entry.body,
  );
const toasts = () => spies.toast.mock.calls.map(([shown]) => shown as Record<string, unknown>);
/**
 * The unmarked field already has a transparent border, so a border colour alone proves nothing;
 * another colour must win. The style is an array that holds `false` while there is no error, hence
 * the flattening and the check that an entry exists.
 */
const fieldIsRed = () => {
  const style = [screen.getByTestId('cancel-reason-field').props.style].flat(Infinity);
  return style.some((entry) => entry && entry.borderColor && entry.borderColor !== 'transparent');
};

/**
 * Changes the stored reserve on the server directly, without a client request, so the request list
 * isn't affected.
 */
function setStatus(general_status: string) {
  getServer().control.state({
    family: 'renter',
    action: 'setReserveStatus',
    reserve_id: FIXTURE_RESERVE_ID,
    general_status,
  });
}

/** The sheet kept mounted by a holder that opens and closes it, as the stages screen does. */
async function renderSheet({ reserveId = FIXTURE_RESERVE_ID, afterPayment = false } = {}) {
  const calls = { onSuccess: jest.fn(), onClose: jest.fn(), onValueChange: jest.fn() };
  function Holder() {
    // The open state lives here and the modal is never unmounted, so its chosen reason survives a
    // close unless the modal clears it. Rendering it only while open would reset that state and
    // hide the difference between the back button and a swipe.
    const [isOpen, setIsOpen] = useState(true);
    return (
      <>
        <CancellationModal
          isOpen={isOpen}
          onClose={() => {
            calls.onClose();
            setIsOpen(false);
          }}
          reserveId={reserveId}
          isCancellationAfterPayment={afterPayment}
          cancellationReasonsData={REASONS}
          onSuccess={calls.onSuccess}
          onValueChange={calls.onValueChange}
        />
        {!isOpen && <ReopenButton onPress={() => setIsOpen(true)} />}
      </>
    );
  }
  await renderWithProviders(<Holder />);
  return calls;
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  // A plain pressable keeps the holder outside the kit's button rules.
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="reopen" onPress={onPress} />;
}

/**
 * The list has to be opened first, because the option is looked up only after the combobox press.
 */
async function choose(label: string) {
  await fireEvent.press(screen.getByRole('combobox'));
  await fireEvent.press(screen.getByRole('option', { name: label }));
}

// The kit button hands fireEvent its action's promise, and fireEvent waits for it: waited for inside
// act, the action's reply lands there too.
const press = (title: string) => act(() => fireEvent.press(screen.getByRole('button', { name: title })));
/**
 * Uses the query that returns null, so the condition is simply false while the button is busy. It
 * turns true after the submit's `finally` has cleared the busy state, on success and failure
 * alike.
 */
const untilEnabled = (title: string) =>
  untilFakeApi(
    () => screen.queryByRole('button', { name: title, disabled: false }) !== null,
    `"${title}" to be enabled again`,
  );

beforeEach(async () => {
  await signInWithFakeApi(getServer(), useAuthStore);
});

describe('before payment', () => {
  it.each([0, -1])('does nothing for reserve id %d', async (reserveId) => {
    await renderSheet({ reserveId });
    await press('لغو رزرو');
    // An id of 0 or less returns before the error mark is set, so even the missing reason isn't
    // outlined.
    expect(fieldIsRed()).toBe(false);
    expect(getServer().requests()).toHaveLength(0);
  });

  it('draws the reasons field 50 high on light grey with corners of 16', async () => {
    await renderSheet();
    const field = StyleSheet.flatten(screen.getByRole('combobox').props.style);
    expect(field).toMatchObject({ height: 50, borderRadius: 16, backgroundColor: getColors().lightGray });
  });

  it('outlines the field without a reason, clears it on a choice and sends the id as text', async () => {
    const calls = await renderSheet();
    await press('لغو رزرو');
    // The submit sets the error mark before it looks at the reason, so a press with none chosen
    // outlines the field and returns without a request.
    expect(fieldIsRed()).toBe(true);
    expect(patches(CANCEL_PATH(FIXTURE_RESERVE_ID))).toHaveLength(0);
    await choose('تغییر برنامه سفر');
    expect(fieldIsRed()).toBe(false);
    expect(calls.onValueChange).toHaveBeenCalledWith('1');
    await press('لغو رزرو');
    // The message shows once the sheet has closed, above the screen beneath it.
    await untilFakeApi(
      () => toasts().some((shown) => shown.text1 === CANCELLED_MESSAGE),
      'the message of the cancel',
    );
    // Success runs `onSuccess`, then the close; the toast waits for the effect that sees `isOpen`
    // turn false. Once the toast is there, both callbacks have already run.
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
    expect(sentBodies(CANCEL_PATH(FIXTURE_RESERVE_ID))).toEqual([{ reason_id: '1' }]);
    // The success toast is shown without a `type` key, while the failure toast carries `error`.
    expect(toasts().find((shown) => shown.text1 === CANCELLED_MESSAGE)).not.toHaveProperty('type');
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    // The close after a success forgets the reason.
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });

  it.each([
    { name: 'a refusal', action: { type: 'status', status: 422, body: { status: 'error', message: 'نه' } } },
    { name: 'the client’s false', action: { type: 'status-no-body', status: 500 } },
  ] as const)('stays open and not busy after $name, still outlined', async ({ action }) => {
    const calls = await renderSheet();
    await choose('پیدا کردن اقامتگاه دیگر');
    // Queued before the press, so the next request to this path gets this answer.
    getServer().control.next({ path: CANCEL_PATH(FIXTURE_RESERVE_ID), action });
    await press('لغو رزرو');
    await untilEnabled('لغو رزرو');
    expect(patches(CANCEL_PATH(FIXTURE_RESERVE_ID))).toHaveLength(1);
    // The submit marks the field before sending and only a new choice clears the mark, so a failed
    // attempt leaves it outlined even with a reason picked.
    expect(fieldIsRed()).toBe(true);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onClose).not.toHaveBeenCalled();
    // Neither answer reaches the `catch` branch as an error: the reply just lacks the status
    // `success`, so the sheet adds no message.
    expect(toasts().some((shown) => shown.text1 === CANCELLATION_FAILED_MESSAGE)).toBe(false);
  });

  it('adds no toast of its own for a network failure, and the error look for a thrown one', async () => {
    await renderSheet();
    await choose('تغییر برنامه سفر');
    getServer().control.next({ path: CANCEL_PATH(FIXTURE_RESERVE_ID), action: { type: 'drop' } });
    await press('لغو رزرو');
    // Some toast must have arrived before the absence checks below; without this wait they could
    // pass too early.
    await untilFakeApi(() => toasts().length > 0, 'the connection message');
    await untilEnabled('لغو رزرو');
    expect(toasts().some((shown) => shown.text1 === CANCELLATION_FAILED_MESSAGE)).toBe(false);
    expect(toasts().some((shown) => shown.text1 === 'Network error occurred')).toBe(false);

    // A plain error isn't a network failure, so this one rejected call takes the branch that shows
    // the sheet's own message.
    jest.spyOn(profileApi, 'cancelReservation').mockRejectedValueOnce(new Error('boom'));
    await press('لغو رزرو');
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'error', text1: CANCELLATION_FAILED_MESSAGE }),
      ),
    );
    // A failed submit doesn't run the close, so the picked reason is still there for another try.
    expect(screen.getByText('تغییر برنامه سفر')).toBeTruthy();
  });

  it('keeps the reason over "بازگشت" and forgets it over a swipe', async () => {
    await renderSheet();
    await choose('تغییر برنامه سفر');
    // The back button calls the holder's `onClose` directly and skips the sheet's own `close`,
    // which is what clears the reason.
    await press('بازگشت');
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText('تغییر برنامه سفر')).toBeTruthy();
    // A swipe goes through the sheet's `close`, so the reason is set to null before the holder
    // hides it.
    await swipeSheetDown(300);
    // The reopen button is rendered only while the sheet is closed, so finding it proves that the
    // swipe closed it.
    await waitFor(() => expect(screen.getByTestId('reopen')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });
});

describe('after payment', () => {
  // Runs after the outer sign-in hook, so the server is ready when the status changes.
  beforeEach(() => setStatus('ready'));

  it('sends nothing for an empty box, and sends blanks as typed', async () => {
    const calls = await renderSheet({ afterPayment: true });
    await press('ارسال درخواست لغو');
    expect(patches(CANCEL_REQUEST_PATH(FIXTURE_RESERVE_ID))).toHaveLength(0);
    // Only an exactly empty text is refused and nothing is trimmed, so three blanks count as a
    // reason and arrive unchanged.
    await fireEvent.changeText(screen.getByLabelText(AFTER_PLACEHOLDER), '   ');
    await press('ارسال درخواست لغو');
    // `onClose` is called after `onSuccess`, so waiting for it covers both.
    await untilFakeApi(() => calls.onClose.mock.calls.length > 0, 'the sheet to close');
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
    expect(sentBodies(CANCEL_REQUEST_PATH(FIXTURE_RESERVE_ID))).toEqual([{ reason: '   ' }]);
  });

  it('shows no toast for a success without a message, and still closes', async () => {
    const calls = await renderSheet({ afterPayment: true });
    await fireEvent.changeText(screen.getByLabelText(AFTER_PLACEHOLDER), 'سفر لغو شد');
    // An empty message becomes null in the pending toast, and the effect returns early on null.
    getServer().control.next({
      path: CANCEL_REQUEST_PATH(FIXTURE_RESERVE_ID),
      action: { type: 'status', status: 200, body: { status: 'success', message: '', data: null } },
    });
    await press('ارسال درخواست لغو');
    await untilFakeApi(() => calls.onClose.mock.calls.length > 0, 'the sheet to close');
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});
