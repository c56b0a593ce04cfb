import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { UseKeyboardShown } from './types';

/** Whether the on-screen keyboard is shown, from its show and hide events. */
export const useKeyboardShown: UseKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
};
