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

// Captured when this module loads, before a test fakes the clock.
const realNow = Date.now.bind(Date);

/**
 * Waits for the fake API's effects on a screen whose timers are fake: real time passes inside act, and
 * the fake clock moves on as far within the same act (as far as really passed, however busy the
 * machine), so the screen's own timers and the fake API's held replies run there too.
 */
export function untilOnFakeClock(condition: () => boolean, awaited = 'the fake API'): Promise<void> {
  return waitUntil(condition, awaited, {
    pass: (ms) =>
      act(async () => {
        const start = realNow();
        await realPause(ms);
        jest.advanceTimersByTime(Math.max(ms, realNow() - start));
      }),
  });
}

/** A user whose presses hold the finger down on the fake clock, moved inside act. */
export function userOnFakeClock() {
  return userEvent.setup({ advanceTimers: advanceInsideAct });
}

const FRAME_MS = 16;
const screenFrame = (callback: (time: number) => void) =>
  setTimeout(() => callback(performance.now()), FRAME_MS);

/**
 * Frames 16 ms apart, as on a screen, for the tests of a file. React Native's test set-up and the
 * animation library stand a zero timer in for a frame, and a fake clock runs a zero timer set while it
 * moves 1 ms on: an animation stepped for seconds drew a frame each millisecond, sixteen times a
 * screen's. The library sets its own frame again as it loads, so the frame is held by a property that
 * keeps this one until the file ends.
 */
export function drawFramesAsAScreen(): void {
  let saved: PropertyDescriptor | undefined;
  beforeAll(() => {
    saved = Object.getOwnPropertyDescriptor(globalThis, 'requestAnimationFrame');
    Object.defineProperty(globalThis, 'requestAnimationFrame', {
      configurable: true,
      enumerable: true,
      get: () => screenFrame,
      set() {},
    });
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'requestAnimationFrame', saved);
    else Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
  });
}
