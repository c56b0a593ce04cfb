import { act } from '@testing-library/react-native';

import { waitUntil } from '@/app/testing/waitUntil';

// Captured when this module loads, before a test fakes the timers: the waits take real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits for the fake API's effects on a screen whose timers are fake (a list's cell batches, the retries'
 * pauses): real time passes inside act, and the fake clock moves on as far within the same act, so the
 * screen's own timers fire there too.
 */
export function untilOnFakeClock(condition: () => boolean, awaited = 'the fake API'): Promise<void> {
  return waitUntil(condition, awaited, {
    pass: (ms) =>
      act(async () => {
        await new Promise((resolve) => realSetTimeout(resolve, ms));
        jest.advanceTimersByTime(ms);
      }),
  });
}
