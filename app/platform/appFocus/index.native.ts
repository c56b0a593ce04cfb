import { AppState } from 'react-native';

import type { SubscribeAppFocus } from './types';

// On a phone the app state says when the app is in the foreground.
export const subscribeAppFocus: SubscribeAppFocus = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
};

export type { AppFocusListener, SubscribeAppFocus } from './types';
