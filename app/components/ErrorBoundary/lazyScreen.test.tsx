/*
 * Checks how a screen fetched on demand moves between its waiting view, its drawn form and the
 * error view, with chunk fetches that stay open until the test ends them. A fetch is answered by
 * its number, so a retry shows up as a second attempt beside the first. The loader keeps its
 * registered screens, running fetches and waiting views in module state shared by all the tests
 * here. That makes order matter: the prefetch test must run before other screens are registered,
 * and its fetches must end before the next test asks whether all is settled.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/app/i18n/i18n';
import { hasBuildChanged, reloadPage } from '@/app/platform/pageReload';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { waitUntil } from '@/app/testing/waitUntil';

import { lazyScreen, prefetchLazyScreens, SCREEN_CODE_TIMEOUT_MS, whenScreensDrawn } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

// A retry after a failed load asks `hasBuildChanged` and may call `reloadPage`, so both are stood
// in for: the test picks the answer and a reload is merely counted.
jest.mock('@/app/platform/pageReload', () => ({
  hasBuildChanged: jest.fn(() => Promise.resolve(false)),
  reloadPage: jest.fn(),
}));

/** A chunk fetch the test answers: the screen, or a failure. */
function heldChunk() {
  // One entry for each call of `load`, in order: index 0 is the first fetch, index 1 the one a
  // retry starts.
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<() => React.JSX.Element>((resolve, reject) => {
        attempts.push({
          resolve: () => resolve(() => <Text>صفحه اقامتگاه</Text>),
          reject: () => reject(new Error('Loading module /_expo/static/js/web/renterScreens.js failed.')),
        });
      }),
  );
  const attempt = (index: number) => {
    const found = attempts[index];
    // Asking too early fails with a clear message: `attempt(1)` before any retry says "no fetch
    // number 2".
    if (!found) throw new Error(`no fetch number ${index + 1}`);
    return found;
  };
  return { load, attempt };
}

function Waiting() {
  return <Text>در انتظار</Text>;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // One test turns this answer to true, so it is set back before each.
  jest.mocked(hasBuildChanged).mockResolvedValue(false);
  jest.mocked(reloadPage).mockClear();
});

afterEach(() => {
  // Puts the real clock back even when the fake timer test fails before doing so itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function drawLazy() {
  const chunk = heldChunk();
  const Screen = lazyScreen(chunk.load, Waiting);
  await renderWithProviders(
    <ScreenBoundary name="HOUSE_SINGLE_SCREEN">
      <Screen />
    </ScreenBoundary>,
  );
  // React calls `load` while drawing, so `attempt(0)` exists once this wait ends.
  await waitUntil(() => chunk.load.mock.calls.length === 1, 'the first fetch');
  return chunk;
}

// First in the file: it runs only the screens registered here.
describe('prefetching', () => {
  it('fetches each registered screen one at a time, each in its own idle moment', async () => {
    const first = heldChunk();
    const second = heldChunk();
    lazyScreen(first.load);
    lazyScreen(second.load);
    // Stands in for the idle scheduler: jobs pile up here and run when the test shifts them out.
    const idle: (() => void)[] = [];
    prefetchLazyScreens((run) => idle.push(run));

    expect(first.load).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    // The next job is scheduled after the running fetch ends, so nothing is queued while the first
    // is open.
    expect(idle).toHaveLength(0);
    // A failed fetch is left to the screen's own draw; the next one still comes.
    first.attempt(0).reject();
    await waitUntil(() => idle.length === 1, 'the next idle moment');
    idle.shift()?.();
    expect(second.load).toHaveBeenCalledTimes(1);
    // Also empties the shared set of running fetches, without which the next test's first
    // `whenScreensDrawn` would wait instead of running at once.
    second.attempt(0).resolve();
  });
});

describe('waiting for the screens to be drawn', () => {
  it('runs at once when no screen waits for its code, else once the waiting screen is drawn', async () => {
    const atOnce = jest.fn();
    whenScreensDrawn(atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);

    const chunk = heldChunk();
    const Screen = lazyScreen(chunk.load, Waiting);
    await renderWithProviders(<Screen />);
    const afterDraw = jest.fn();
    const cancelled = jest.fn();
    whenScreensDrawn(afterDraw);
    // Registers a waiter and cancels it straight away with the function given back.
    whenScreensDrawn(cancelled)();
    await screen.findByText('در انتظار');
    expect(afterDraw).not.toHaveBeenCalled();
    chunk.attempt(0).resolve();
    await screen.findByText('صفحه اقامتگاه');
    // The end of the fetch alone does not release the waiter, as the waiting view still counts as
    // shown. Its removal brings that count to 0 and runs `afterDraw`.
    await waitUntil(() => afterDraw.mock.calls.length === 1, 'the run after the draw');
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('a screen loaded on demand', () => {
  it('shows its waiting view until its code arrives, then the screen', async () => {
    const chunk = await drawLazy();
    expect(await screen.findByText('در انتظار')).toBeTruthy();
    chunk.attempt(0).resolve();
    expect(await screen.findByText('صفحه اقامتگاه')).toBeTruthy();
  });

  it('shows the error view when its code fails to load, and the retry fetches it again', async () => {
    const chunk = await drawLazy();
    chunk.attempt(0).reject();
    await screen.findByText('خطا در نمایش صفحه');
    expect(warn).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('در انتظار')).toBeTruthy();
    // The failure set the screen's `failed` flag, so the mount made by the retry takes a fresh
    // lazy component, which calls `load` again.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    chunk.attempt(1).resolve();
    expect(await screen.findByText('صفحه اقامتگاه')).toBeTruthy();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('shows the error view when its code has not come in 15 s, and the retry fetches it again', async () => {
    // Must come before the draw, since the timeout's timer is set when `load` is called. The calls
    // left real let promise work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const chunk = await drawLazy();
    expect(await screen.findByText('در انتظار')).toBeTruthy();
    // Stops at 14,999 ms, one short of the limit, so the waiting view must still be there.
    await act(async () => {
      jest.advanceTimersByTime(SCREEN_CODE_TIMEOUT_MS - 1);
    });
    expect(screen.getByText('در انتظار')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await screen.findByText('خطا در نمایش صفحه');
    jest.useRealTimers();

    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('در انتظار')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(2);
    chunk.attempt(1).resolve();
    expect(await screen.findByText('صفحه اقامتگاه')).toBeTruthy();
  });

  it('loads the page again when a newer build replaced the code it failed to fetch', async () => {
    const chunk = await drawLazy();
    chunk.attempt(0).reject();
    await screen.findByText('خطا در نمایش صفحه');
    // Set after the failure because the question is asked on the press, not when the load fails.
    jest.mocked(hasBuildChanged).mockResolvedValue(true);
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The mocked reload leaves the page in place, and the boundary does not draw its children
    // again on this path, so the error view stays and `load` keeps its single call.
    await screen.findByText('خطا در نمایش صفحه');
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });
  it('draws at once, with no waiting view, once its code has been fetched', async () => {
    const chunk = heldChunk();
    const Screen = lazyScreen(chunk.load, Waiting);
    const first = await renderWithProviders(<Screen />);
    chunk.attempt(0).resolve();
    await screen.findByText('صفحه اقامتگاه');
    // The choice between the fetched screen and the lazy one is made once a mount, so a new mount
    // is needed to see the fetched one used.
    await first.unmount();

    await renderWithProviders(<Screen />);
    // Read without waiting: a screen that still went through the waiting view would fail here.
    expect(screen.getByText('صفحه اقامتگاه')).toBeTruthy();
    expect(screen.queryByText('در انتظار')).toBeNull();
  });
});
