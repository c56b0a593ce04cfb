/*
 * Follows what the card does once a receipt upload has succeeded: the lists are invalidated
 * straight away, while the toast waits for its delay. The upload sheet is replaced by a pressable
 * that calls onSuccess, and fake timers let the test stop just before and exactly at the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { reserveItem } from '../testing/reserveItem';
import { RECEIPT_UPLOADED_TOAST, ReservationCard, SUCCESS_TOAST_DELAY_MS } from './ReservationCard';

// The upload sheet reports a success at a press, as the real one does after its request.
jest.mock('../actions', () => {
  // Spread below, so the handlers and the other sheets stay real.
  const actual = jest.requireActual('../actions');
  const { Pressable: Press } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...actual,
    UploadReceiptModal: ({ onSuccess }: { onSuccess: () => void }) => (
      <Press testID="upload-succeeded" onPress={onSuccess} />
    ),
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('after an upload, refreshes every reservation list at once and shows the success toast 1000 ms later', async () => {
  // Installed before the press, so that the toast's timer lands on the fake clock.
  jest.useFakeTimers();
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const { queryClient } = await renderWithProviders(
    <ReservationCard data={reserveItem()} decline_reasons={[]} mode="waiting-to-payment" />,
  );
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await fireEvent.press(screen.getByTestId('upload-succeeded'));
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['GET_WAITING_RESERVES'] });
  await act(async () => {
    // Stops at 999 ms; the next step adds the last one.
    jest.advanceTimersByTime(SUCCESS_TOAST_DELAY_MS - 1);
  });
  expect(show).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // No kind named: the host's default, the success look.
  expect(show).toHaveBeenCalledWith({ text2: RECEIPT_UPLOADED_TOAST });
});
