/*
 * Tests two halves of one feature: that a return to the foreground refetches the right queries,
 * and that page visibility is reported as focus on the web. The first half hands the focus manager
 * a fake subscription and plays the app's signals through the captured listener. The second runs
 * the real subscription against a fake document.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { AppFocusListener, SubscribeAppFocus } from '@/app/platform/appFocus';

import { connectFocusManagerToApp } from './appFocusManager';
import { queryClient } from './queryClient';

describe('the cache follows the app to the foreground', () => {
  let listener: AppFocusListener | null = null;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    // The fake subscription keeps the listener it is given, which lets a test send focus changes
    // by hand.
    connectFocusManagerToApp((next) => {
      listener = next;
      return unsubscribe;
    });
  });

  // The focus option is left out when not given, since an explicit undefined would override the
  // client's default instead of falling back to it. A stale time of 0 makes the data stale at
  // once, so staleness is not what separates the two queries.
  function watch(client: QueryClient, name: string, refetchOnWindowFocus?: boolean) {
    const queryFn = jest.fn(async () => name);
    const observer = new QueryObserver(client, {
      queryKey: [name],
      queryFn,
      staleTime: 0,
      ...(refetchOnWindowFocus !== undefined && { refetchOnWindowFocus }),
    });
    const stop = observer.subscribe(() => undefined);
    return { queryFn, stop };
  }

  it('refetches on return only the stale queries that ask for it, under the shared defaults', async () => {
    const client = new QueryClient({ defaultOptions: queryClient.getDefaultOptions() });
    // Mounting subscribes this client to the focus manager; without it the signals below would not
    // reach its queries.
    client.mount();
    const asking = watch(client, 'asking', true);
    const silent = watch(client, 'silent');
    await waitFor(() => expect(asking.queryFn).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(silent.queryFn).toHaveBeenCalledTimes(1));

    // Going to the background first makes the next signal a real change back to focus.
    listener?.(false);
    listener?.(true);

    await waitFor(() => expect(asking.queryFn).toHaveBeenCalledTimes(2));
    // Checked after the other query's second call, when the focus signal has demonstrably been
    // handled.
    expect(silent.queryFn).toHaveBeenCalledTimes(1);
    asking.stop();
    silent.stop();
    client.unmount();
    client.clear();
  });
});

describe('page visibility on the web', () => {
  it('reports visible and hidden, and stops when asked', () => {
    const target = new EventTarget();
    let visibilityState = 'visible';
    const fakeDocument = {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      // A getter, so each read sees the variable's present value when the test flips it.
      get visibilityState() {
        return visibilityState;
      },
    };
    const saved = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = fakeDocument;
    try {
      // Loaded inside the try, once the fake document is in place, and by its full file name so
      // that this very variant is tested.
      const { subscribeAppFocus } = jest.requireActual<{ subscribeAppFocus: SubscribeAppFocus }>(
        '@/app/platform/appFocus/index.ts',
      );
      const seen: boolean[] = [];
      const stop = subscribeAppFocus((focused) => seen.push(focused));
      visibilityState = 'hidden';
      target.dispatchEvent(new Event('visibilitychange'));
      visibilityState = 'visible';
      target.dispatchEvent(new Event('visibilitychange'));
      stop();
      target.dispatchEvent(new Event('visibilitychange'));
      // Three events were sent but two are recorded: the last came after stopping. The initial
      // visible state is not reported either.
      expect(seen).toEqual([false, true]);
    } finally {
      // Restored even when an expectation fails, so the fake does not leak into later tests.
      (globalThis as { document?: unknown }).document = saved;
    }
  });
});
