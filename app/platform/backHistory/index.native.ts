import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackLayer } from './types';

// The newest listener of the back button is asked first; returning true stops the press there.
export const useBackLayer: UseBackLayer = (onBack, active = true) => {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
};

export type { UseBackLayer } from './types';
