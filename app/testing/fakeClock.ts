import { act, userEvent } from '@testing-library/react-native';

import { realPause, waitUntil } from './waitUntil';

/**
 * The fake clock of a test whose screen runs library timers (a list's cell batches, the tab view
 * settling, a sheet's own delays): they fire only as the test moves the clock, inside act, and the ones
 * still pending when the test ends are dropped with the screen. The fake API's sockets keep real time.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on inside act, so the timers due meanwhile update the screen within it. */
export function advanceInsideAct(ms: number): Promise<void> {
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits for the fake API's effects on a screen whose timers are fake: real time passes inside act, and
 * the fake clock moves on as far within the same act, so the screen's own timers fire there too.
 */
export function untilOnFakeClock(condition: () => boolean, awaited = 'the fake API'): Promise<void> {
  return waitUntil(condition, awaited, {
    pass: (ms) =>
      act(async () => {
        await realPause(ms);
        jest.advanceTimersByTime(ms);
      }),
  });
}

/** A user whose presses hold the finger down on the fake clock, moved inside act. */
export function userOnFakeClock() {
  return userEvent.setup({ advanceTimers: advanceInsideAct });
}
