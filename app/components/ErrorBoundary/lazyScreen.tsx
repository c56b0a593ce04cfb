// Installs the loader that fetches an `import()`'s chunk on the web; without it the import looks for
// modules that were never fetched.
import 'expo';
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
  // Once fetched (by a draw or a prefetch), the screen is drawn at once, as if it had never been apart.
  let loaded: ComponentType<P> | null = null;
  const fetchScreen = () =>
    load().then((Screen) => {
      loaded = Screen;
      return Screen;
    });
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
  prefetchers.push(fetchScreen);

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
      <Suspense fallback={<Waiting />}>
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
    // eslint-disable-next-line no-restricted-syntax -- the stand-in hands its props to the screen unchanged
    return screen as unknown as Group[Name];
  };
}
