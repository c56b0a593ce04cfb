import { startTransition, useEffect, useState } from 'react';

import type { UseStagedParts } from './types';

export type { UseStagedParts } from './types';

/**
 * The browser draws none in the screen's first paint, then one more after each paint, each in a
 * transition, which yields to input.
 */
export const useStagedParts: UseStagedParts = (total) => {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn < total) startTransition(() => setDrawn((count) => count + 1));
  }, [drawn, total]);
  return drawn;
};
