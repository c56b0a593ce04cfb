import type { SubscribeAppFocus } from './types';

// In a browser the page's visibility stands for the app being in the foreground.
export const subscribeAppFocus: SubscribeAppFocus = (listener) => {
  if (typeof document === 'undefined' || typeof document.addEventListener !== 'function') {
    return () => undefined;
  }
  const onVisibilityChange = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', onVisibilityChange, false);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange, false);
};

export type { AppFocusListener, SubscribeAppFocus } from './types';
