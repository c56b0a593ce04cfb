import { useEffect, useRef } from 'react';

import { createLayerHistory } from './layerHistory';
import type { LayerHistory } from './layerHistory';
import type { UseBackLayer } from './types';

let shared: LayerHistory | undefined;

function layerHistory(): LayerHistory | undefined {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return undefined;
  shared ??= createLayerHistory(window);
  return shared;
}

// In a browser each open layer holds one history entry at the same address, so Back closes it.
export const useBackLayer: UseBackLayer = (onBack, active = true) => {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return undefined;
    return layerHistory()?.open(() => onBackRef.current());
  }, [active]);
};

export type { UseBackLayer } from './types';
