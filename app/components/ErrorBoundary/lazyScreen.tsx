import { lazy, Suspense, useState } from 'react';
import type { ComponentType } from 'react';

import { LoadingSpinner } from '@/app/components/Loading';

import { ScreenLoadFailure } from './ErrorBoundary';

const prefetchers: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched when it is first drawn: its waiting view shows until then. A failed
 * fetch throws `ScreenLoadFailure` to the screen's boundary; the next draw after it fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType = LoadingSpinner,
): ComponentType<P> {
  let failed = false;
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          failed = true;
          throw new ScreenLoadFailure(error);
        },
      ),
    );
  let current = makeLazy();
  prefetchers.push(load);

  function LazyScreen(props: P) {
    // A failed fetch stays failed in its lazy component: a new draw takes a fresh one.
    const [Screen] = useState(() => {
      if (failed) {
        failed = false;
        current = makeLazy();
      }
      return current;
    });
    return (
      <Suspense fallback={<Waiting />}>
        <Screen {...props} />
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
export function lazyScreensOf<Group extends object>(load: () => Promise<Group>) {
  return function onDemand<Name extends keyof Group>(name: Name, Waiting?: ComponentType): Group[Name] {
    const screen = lazyScreen(() => load().then((group) => group[name] as ComponentType), Waiting);
    return screen as unknown as Group[Name];
  };
}
