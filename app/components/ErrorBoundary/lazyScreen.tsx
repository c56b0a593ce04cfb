// Installs the loader that fetches an `import()`'s chunk on the web; without it the import looks for
// modules that were never fetched.
import 'expo';
import { lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { LoadingSpinner } from '@/app/components/Loading';

import { ScreenLoadFailure } from './ErrorBoundary';

/** A screen's code not come after this long counts as failed to load: its error view shows. */
export const SCREEN_CODE_TIMEOUT_MS = 15_000;

/** The code's fetch, failing once `ms` have passed without it. */
function withinTime<T>(fetch: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Screen code did not arrive within ${ms} ms`)), ms);
    fetch.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const prefetchers: (() => Promise<unknown>)[] = [];

export interface OnDemandOptions {
  /** Fetched in idle moments once the first screen is drawn (else only when first drawn). */
  prefetch?: boolean;
}
/** Screen code being fetched right now, by a draw or a prefetch. */
const fetching = new Set<Promise<unknown>>();
/** Waiting views on screen. */
let waitingShown = 0;
const settledWaiters = new Set<() => void>();

const isSettled = () => fetching.size === 0 && waitingShown === 0;

function notifySettled() {
  if (!isSettled()) return;
  const waiters = [...settledWaiters];
  settledWaiters.clear();
  waiters.forEach((run) => run());
}

/** Counts a waiting view while it is on screen: its screen is drawn once it goes. */
function Shown({ children }: { children: ReactNode }) {
  useEffect(() => {
    waitingShown += 1;
    return () => {
      waitingShown -= 1;
      notifySettled();
    };
  }, []);
  return children;
}

/**
 * A screen whose code is fetched when it is first drawn: its waiting view shows until then. A failed
 * fetch, or one not ended within `SCREEN_CODE_TIMEOUT_MS`, throws `ScreenLoadFailure` to the screen's boundary; the next draw after it fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType = LoadingSpinner,
  { prefetch = true }: OnDemandOptions = {},
): ComponentType<P> {
  let failed = false;
  // Once fetched (by a draw or a prefetch), the screen is drawn at once, as if it had never been apart.
  let loaded: ComponentType<P> | null = null;
  const fetchScreen = () => {
    const fetched = withinTime(load(), SCREEN_CODE_TIMEOUT_MS).then((Screen) => {
      loaded = Screen;
      return Screen;
    });
    fetching.add(fetched);
    const done = () => {
      fetching.delete(fetched);
      notifySettled();
    };
    fetched.then(done, done);
    return fetched;
  };
  const makeLazy = () =>
    lazy(() =>
      fetchScreen().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          failed = true;
          throw new ScreenLoadFailure(error);
        },
      ),
    );
  let current = makeLazy();
  if (prefetch) prefetchers.push(fetchScreen);

  function LazyScreen(props: P) {
    // A failed fetch stays failed in its lazy component: a new draw takes a fresh one.
    const [Pending] = useState(() => {
      if (failed) {
        failed = false;
        current = makeLazy();
      }
      return current;
    });
    // Chosen once a mount: switching forms later would draw the screen anew and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <Shown>
            <Waiting />
          </Shown>
        }
      >
        <Pending {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
};

/**
 * Runs `run` at once when no screen's code is being fetched and no waiting view is shown, else once
 * the screens waiting for their code have been drawn. Gives back the cancel.
 */
export function whenScreensDrawn(run: () => void): () => void {
  if (isSettled()) {
    run();
    return () => undefined;
  }
  settledWaiters.add(run);
  return () => {
    settledWaiters.delete(run);
  };
}

/** Fetches every on-demand screen's code, one at a time in idle moments; a failure is left to its draw. */
export function prefetchLazyScreens(schedule: IdleScheduler = whenIdle): void {
  const queue = [...prefetchers];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    schedule(() => {
      void load()
        .catch(() => undefined)
        .then(next);
    });
  };
  next();
}

/**
 * The on-demand form of each screen of a module that one `import()` fetches: `onDemand(name, Waiting?)`
 * stands for the module's export `name`.
 */
export function lazyScreensOf<Group extends object>(load: () => Promise<Group>, options?: OnDemandOptions) {
  return function onDemand<Name extends keyof Group>(name: Name, Waiting?: ComponentType): Group[Name] {
    const screen = lazyScreen(() => load().then((group) => group[name] as ComponentType), Waiting, options);
    // eslint-disable-next-line no-restricted-syntax -- the stand-in hands its props to the screen unchanged
    return screen as unknown as Group[Name];
  };
}
