import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { DELETE_MODAL_TEXTS, DeleteModal } from './DeleteModal';
import type { DeleteModalProps } from './DeleteModal';

async function renderSheet(props: Partial<DeleteModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onConfirm: jest.fn() };
  await renderWithProviders(<DeleteModal isOpen {...handlers} {...props} />);
  return handlers;
}

let toast: jest.SpyInstance;
beforeEach(() => {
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
    const { onClose } = await renderSheet({ onConfirm: () => Promise.reject(new Error('refused')) });
    await userEvent.press(screen.getByText(DELETE_MODAL_TEXTS.CONFIRM));
    await waitFor(() => expect(toasts()).toEqual([['error', DELETE_MODAL_TEXTS.FAILED]]));
    expect(onClose).not.toHaveBeenCalled();
  });
});
