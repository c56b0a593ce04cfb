/*
 * Drives the button with fake timers to check the boundary between letting go early and a
 * completed hold. The vibration calls are replaced by spies, so the tests can look at their
 * arguments and order. The cases cover an early release, a full hold followed by a new one, and
 * unmounting halfway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { vibration } from '@/app/platform/vibration';

import {
  CONFIRM_BUZZ_PATTERN,
  HOLD_BUZZ_PATTERN,
  HOLD_TEXTS,
  HoldToConfirmButton,
} from './HoldToConfirmButton';

let vibrate: jest.SpyInstance;
let cancel: jest.SpyInstance;

// Fake timers must be in place before the button is pressed, otherwise its timeout would run on
// the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  cancel = jest.spyOn(vibration, 'cancel').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The accessible name stays the idle text during a hold, so this lookup works in both states.
 */
const button = () => screen.getByRole('button', { name: HOLD_TEXTS.idle });

/**
 * Presses without releasing. Advancing inside act lets the state changes made by the timeout reach
 * the screen before the next assertion.
 */
async function holdFor(ms: number) {
  await fireEvent(button(), 'pressIn');
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the hold-to-confirm button', () => {
  it('released at 2900 ms confirms nothing, cancels the buzz and is idle again', async () => {
    const onConfirm = jest.fn();
    await render(<HoldToConfirmButton onConfirm={onConfirm} />);
    await holdFor(2900);
    expect(screen.getByText(HOLD_TEXTS.holding)).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(HOLD_BUZZ_PATTERN, true);
    await fireEvent(button(), 'pressOut');
    // Another 1000 ms passes the 3000 ms mark, which shows that the release really removed the
    // timeout.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
    expect(screen.getByText(HOLD_TEXTS.idle)).toBeTruthy();
  });

  it('held for 3000 ms confirms once with the double buzz and goes idle; a new hold starts afresh', async () => {
    const onConfirm = jest.fn();
    await render(<HoldToConfirmButton onConfirm={onConfirm} />);
    await holdFor(3000);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenLastCalledWith(CONFIRM_BUZZ_PATTERN);
    // The first cancel must come before the second vibrate, or the confirming buzz would be
    // stopped too. If there was no second vibrate, the fallback 0 makes the check fail.
    expect(cancel.mock.invocationCallOrder[0]).toBeLessThan(vibrate.mock.invocationCallOrder[1] ?? 0);
    expect(screen.getByText(HOLD_TEXTS.idle)).toBeTruthy();
    // The finger is still down here; a completed hold must not start another one by itself.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);

    await fireEvent(button(), 'pressOut');
    // One millisecond short, so time from the first hold must not count towards the second.
    await holdFor(2999);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('leaving the screen mid-hold never confirms and stops the buzz', async () => {
    const onConfirm = jest.fn();
    const { unmount } = await render(<HoldToConfirmButton onConfirm={onConfirm} />);
    await holdFor(1500);
    await unmount();
    jest.advanceTimersByTime(5000);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
  });
});
