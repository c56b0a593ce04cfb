import { act } from '@testing-library/react-native';

import { realPause, waitUntil } from '@/app/testing/waitUntil';

/**
 * Waits for the fake API's effects on a screen whose timers are fake (a list's cell batches, the retries'
 * pauses): real time passes inside act, and the fake clock moves on as far within the same act, so the
 * screen's own timers fire there too.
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
