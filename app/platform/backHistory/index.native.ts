import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackLayer } from './types';
import { useLatestCallback } from './useLatestCallback';

// The newest listener of the back button is asked first; returning true stops the press there.
export const useBackLayer: UseBackLayer = (onBack, active = true) => {
  const back = useLatestCallback(onBack);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [active, back]);
};

export type { UseBackLayer } from './types';
