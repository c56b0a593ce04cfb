/*
 * Tests the delete sheet in two settings. The first group replaces Toast.show with a spy and
 * checks which toast a confirm leads to and whether the sheet asks to be closed. The second group
 * mounts the real toast host on a fake clock, to see when each toast is on screen if the confirm
 * action shows one of its own.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { toastConfig } from '@/app/theme/toastConfig';

import { DELETE_MODAL_TEXTS, DeleteModal } from './DeleteModal';
import type { DeleteModalProps } from './DeleteModal';
import { forgetToastTurns, showToastInTurn, TOAST_VISIBLE_MS } from './toastInTurn';

/**
 * The given props are spread after the mock handlers, so a test can replace onConfirm; the
 * returned onConfirm mock is then not the one the sheet calls.
 */
async function renderSheet(props: Partial<DeleteModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onConfirm: jest.fn() };
  await renderWithProviders(<DeleteModal isOpen {...handlers} {...props} />);
  return handlers;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Toast turns are kept outside the component, so one test's toast could otherwise hold back the
  // next test's.
  forgetToastTurns();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text2]);

describe('DeleteModal', () => {
  it('while loading, neither button takes a press and the confirm button spins', async () => {
    const { onClose, onConfirm } = await renderSheet({ isLoading: true });
    const confirm = screen.getByTestId('delete-modal-confirm');
    const cancel = screen.getByTestId('delete-modal-cancel');
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(cancel.props.accessibilityState).toMatchObject({ disabled: true });
    // The accessibility state only announces a disabled button, so real presses are tried as well.
    await userEvent.press(confirm);
    await userEvent.press(cancel);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'no item name',
      itemName: undefined,
      question: DELETE_MODAL_TEXTS.MESSAGE,
      done: 'آیتم با موفقیت حذف شد',
    },
    {
      name: 'an item name',
      itemName: 'شمال',
      question: 'آیا مطمئن هستید که میخواهید "شمال" را حذف کنید؟',
      done: 'شمال با موفقیت حذف شد',
    },
  ])(
    'with $name: the question, then the success toast and the close',
    async ({ itemName, question, done }) => {
      const { onClose } = await renderSheet({ itemName });
      expect(screen.getByText(question)).toBeTruthy();
      await userEvent.press(screen.getByText(DELETE_MODAL_TEXTS.CONFIRM));
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(toasts()).toEqual([['success', done]]);
    },
  );

  it('a failing confirm shows the error toast and keeps the sheet open', async () => {
    // The rejection lands in the catch of handleConfirm, which returns before the success toast
    // and onClose.
    const { onClose } = await renderSheet({ onConfirm: () => Promise.reject(new Error('refused')) });
    await userEvent.press(screen.getByText(DELETE_MODAL_TEXTS.CONFIRM));
    await waitFor(() => expect(toasts()).toEqual([['error', DELETE_MODAL_TEXTS.FAILED]]));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('DeleteModal with the toast host', () => {
  beforeEach(() => {
    // The outer beforeEach has already run and silenced Toast.show; it is restored here so that
    // the host really draws the toasts.
    jest.restoreAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("a toast of the confirm's own is seen for its time, then the sheet's", async () => {
    const FOLDER_DELETED = 'پوشه با موفقیت حذف شد';
    const onClose = jest.fn();
    const onConfirm = () => showToastInTurn({ type: 'success', text2: FOLDER_DELETED });
    await renderWithProviders(
      <>
        <DeleteModal isOpen onClose={onClose} onConfirm={onConfirm} />
        <Toast config={toastConfig} />
      </>,
    );
    await fireEvent.press(screen.getByText(DELETE_MODAL_TEXTS.CONFIRM));
    // One millisecond before its time is up the first toast must still stand alone; the single
    // millisecond that follows brings the change to the second.
    await act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1));
    expect(screen.getByText(FOLDER_DELETED)).toBeTruthy();
    expect(screen.queryByText('آیتم با موفقیت حذف شد')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('آیتم با موفقیت حذف شد')).toBeTruthy();
    expect(screen.queryByText(FOLDER_DELETED)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
