/*
 * Checks the failure view in its two states: idle, where a tap calls `onRetry` once, and loading,
 * where the button is busy and ignores taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NoNetworkError } from '@/app/components/NoNetworkError';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

describe('NoNetworkError', () => {
  it('explains the failure and retries on a tap', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<NoNetworkError isLoading={false} onRetry={onRetry} />);
    expect(screen.getByText('خطا در ارتباط با سرور')).toBeOnTheScreen();
    expect(screen.getByText('لطفا اتصال اینترنت خود را بررسی کنید.')).toBeOnTheScreen();
    expect(screen.getByTestId('no-network-icon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner and takes no tap while the retry runs', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<NoNetworkError isLoading onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'تلاش مجدد' });
    expect(retry).toBeBusy();
    // The title's text gives way to the spinner, yet the button is still found by that name above,
    // so screen readers keep a label while it loads.
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    await fireEvent.press(retry);
    expect(onRetry).not.toHaveBeenCalled();
  });
});
