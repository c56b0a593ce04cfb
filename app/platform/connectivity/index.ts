/*
 * Turns the browser's connection events into listener calls; without a usable `window` the
 * subscription does nothing.
 */
import type { SubscribeConnectivity } from './types';

// In a browser the page's own online and offline events tell the connection.
export const subscribeConnectivity: SubscribeConnectivity = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  // Held in constants because `removeEventListener` takes a handler off only when given the same
  // function and capture flag as the add.
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online, false);
  window.addEventListener('offline', offline, false);
  if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false);
  return () => {
    window.removeEventListener('online', online, false);
    window.removeEventListener('offline', offline, false);
  };
};

export type { ConnectivityListener, SubscribeConnectivity } from './types';
