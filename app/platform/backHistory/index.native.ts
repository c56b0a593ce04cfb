import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackLayer, UseBrowserBackStop } from './types';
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

// No browser history on a phone: its back button keeps leaving the app from the first screen.
export const useBrowserBackStop: UseBrowserBackStop = () => {};

export type { UseBackLayer, UseBrowserBackStop } from './types';
