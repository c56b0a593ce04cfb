import { useEffect, useState } from 'react';

import { NEAR_SCREEN_MARGIN } from './types';
import type { UseNearScreen } from './types';

export { NEAR_SCREEN_MARGIN } from './types';
export type { UseNearScreen } from './types';

const observable = () => typeof IntersectionObserver === 'function';

/**
 * Watches the view's element: the margin widens the window and, through `scrollMargin`, the scroll
 * views around it, which would otherwise clip the view until it is actually scrolled in.
 */
export const useNearScreen: UseNearScreen = (ref, margin = NEAR_SCREEN_MARGIN) => {
  const [near, setNear] = useState(() => !observable());
  useEffect(() => {
    if (near) return;
    const element = ref.current as unknown as Element | null;
    if (!element || !observable()) {
      setNear(true);
      return;
    }
    const options = { rootMargin: `${margin}px`, scrollMargin: `${margin}px` } as IntersectionObserverInit;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        setNear(true);
      }
    }, options);
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref, margin]);
  return near;
};
