// Captured when this module loads, before a test installs fake timers: the waits take real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

export interface WaitUntilOptions {
  /** Milliseconds of real time before the wait gives up; 5000 when absent. */
  timeoutMs?: number;
  /** Milliseconds between two looks at the condition; 5 when absent. */
  intervalMs?: number;
  /** Lets the time between two looks pass; a plain real-time pause when absent. */
  pass?: (ms: number) => Promise<unknown>;
}

/**
 * Polls `condition` in real time (also while a test's timers are fake) until it holds, or fails once the
 * deadline has passed with a message naming what was awaited.
 */
export async function waitUntil(
  condition: () => boolean,
  awaited: string,
  { timeoutMs = 5_000, intervalMs = 5, pass = realPause }: WaitUntilOptions = {},
): Promise<void> {
  const deadline = realNow() + timeoutMs;
  while (!condition()) {
    if (realNow() > deadline) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${awaited}`);
    await pass(intervalMs);
  }
}

/** Lets real time pass (a request that must not happen would have reached a server by then). */
export function realPause(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}
