/*
 * Tests the alert host through the shared `webAlertStore`: alerts are raised into the store, the
 * host draws the current one, and each way of closing it is checked by what stays on screen and
 * which callbacks ran. The store lives at module level and outlasts a test, so it is cleared
 * before each one. The last block raises its alert through `showNativeAlert`, tying the platform
 * call to the same store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import type { ShowNativeAlert } from '@/app/platform/nativeAlert/types';
import { webAlertStore } from '@/app/platform/nativeAlert/webAlertStore';

import { NativeAlertHost } from './NativeAlertHost';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

const TITLE = 'خطا';
const MESSAGE = 'قادر به باز کردن شمارهگیر نیست.';

/**
 * A mounted host redraws when the store changes, so the call is wrapped in `act` to let that
 * redraw finish before the next expectation.
 */
async function raise(...args: Parameters<typeof webAlertStore.show>) {
  await act(() => webAlertStore.show(...args));
}

const shown = () => screen.queryByTestId('alert-dialog') !== null;

beforeEach(() => webAlertStore.clear());

describe('NativeAlertHost', () => {
  it('gives an alert without buttons the platform default "OK", which closes it', async () => {
    await renderWithProviders(<NativeAlertHost />);
    expect(shown()).toBe(false);
    await raise(TITLE, MESSAGE);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shown()).toBe(false);
  });

  it('shows an alert raised before the host was drawn', async () => {
    // No host is mounted yet, so there is nothing to wrap in `act`; the host must find this alert
    // in its first snapshot, not through a change event.
    webAlertStore.show('Update Failed', 'Failed to download the update. Please try again later.', [
      { text: 'OK' },
    ]);
    await renderWithProviders(<NativeAlertHost />);
    expect(screen.getByText('Update Failed')).toBeOnTheScreen();
  });

  it('runs the pressed button and closes, without onDismiss', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await renderWithProviders(<NativeAlertHost />);
    // `cancelable` and `onDismiss` are both set, so the missing `onDismiss` call shows that a
    // button press takes its own path and is not counted as a dismissal.
    await raise(
      TITLE,
      MESSAGE,
      [
        { text: 'لغو', style: 'cancel' },
        { text: 'تماس', onPress },
      ],
      {
        cancelable: true,
        onDismiss,
      },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'تماس' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  // An undefined `cancelable` must act like false: the alert stays and `onDismiss` runs 0 times.
  // With true it closes and `onDismiss` runs once, whichever way was used.
  it.each([
    { name: 'backdrop, not cancelable by default', way: 'backdrop', cancelable: undefined, closes: false },
    { name: 'back, not cancelable by default', way: 'back', cancelable: undefined, closes: false },
    { name: 'backdrop, cancelable', way: 'backdrop', cancelable: true, closes: true },
    { name: 'back, cancelable', way: 'back', cancelable: true, closes: true },
  ])('$name', async ({ way, cancelable, closes }) => {
    const onDismiss = jest.fn();
    await renderWithProviders(<NativeAlertHost />);
    await raise(TITLE, MESSAGE, undefined, { cancelable, onDismiss });
    // The backdrop is tapped, while "back" is played by the dialog's `requestClose` event, which
    // React Native's modal sends for the Android back button.
    if (way === 'backdrop') await tapBackdrop(screen.getByTestId('alert-dialog-backdrop'));
    else await fireEvent(screen.getByTestId('alert-dialog'), 'requestClose');
    expect(shown()).toBe(!closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('stands a newer alert over an older one, which shows again once the newer is closed', async () => {
    const olderButton = jest.fn();
    await renderWithProviders(<NativeAlertHost />);
    await raise('اول', 'پیام اول', [{ text: 'بله', onPress: olderButton }]);
    await raise('دوم', 'پیام دوم');
    // Only the newest alert is drawn, but the older one keeps its place in the store together with
    // its button handler, which is pressed below.
    expect(screen.queryByText('اول')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('اول')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'بله' }));
    expect(olderButton).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });
});

describe('showNativeAlert on the web', () => {
  it('raises the alert that the host draws', async () => {
    // `requireActual` passes over any mock, and the full `index.ts` path picks that file itself
    // instead of a platform-specific one.
    const { showNativeAlert } = jest.requireActual<{ showNativeAlert: ShowNativeAlert }>(
      '@/app/platform/nativeAlert/index.ts',
    );
    await renderWithProviders(<NativeAlertHost />);
    await act(() => showNativeAlert(TITLE, MESSAGE, [{ text: 'بستن' }]));
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(shown()).toBe(false);
  });
});
