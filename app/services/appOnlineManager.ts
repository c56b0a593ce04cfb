import { onlineManager } from '@tanstack/react-query';

import { subscribeConnectivity } from '@/app/platform/connectivity';
import type { SubscribeConnectivity } from '@/app/platform/connectivity';

/**
 * Makes the cache's notion of being online follow the device's connection: while offline, queries wait
 * (those on screen keep their data) and go on by themselves once it is back.
 */
export function connectOnlineManagerToApp(subscribe: SubscribeConnectivity = subscribeConnectivity): void {
  onlineManager.setEventListener((setOnline) => subscribe((online) => setOnline(online)));
}

/** Whether the device has a connection, as the cache knows it. */
export function isAppOnline(): boolean {
  return onlineManager.isOnline();
}
