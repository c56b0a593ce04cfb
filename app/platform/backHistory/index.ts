import { useEffect } from 'react';

import { createLayerHistory } from './layerHistory';
import type { LayerHistory } from './layerHistory';
import type { UseBackLayer, UseBrowserBackStop } from './types';
import { useLatestCallback } from './useLatestCallback';

let shared: LayerHistory | undefined;

function layerHistory(): LayerHistory | undefined {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return undefined;
  shared ??= createLayerHistory(window);
  return shared;
}

// Made on load, so its listener is added before the navigation's and keeps our own steps from it.
layerHistory();

// In a browser each open layer holds one history entry at the same address, so Back closes it.
export const useBackLayer: UseBackLayer = (onBack, active = true) => {
  const back = useLatestCallback(onBack);
  useEffect(() => {
    if (!active) return undefined;
    return layerHistory()?.open(back);
  }, [active, back]);
};

const stay = () => {};

// A layer of its own that closes nothing: Back lands on its entry and the entry goes back on.
export const useBrowserBackStop: UseBrowserBackStop = (active) => useBackLayer(stay, active);

export type { UseBackLayer, UseBrowserBackStop } from './types';
