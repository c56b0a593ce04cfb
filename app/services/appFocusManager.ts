import { focusManager } from '@tanstack/react-query';

import { subscribeAppFocus } from '@/app/platform/appFocus';
import type { SubscribeAppFocus } from '@/app/platform/appFocus';

/**
 * Makes the cache's notion of focus follow the app coming to the foreground (the page becoming visible
 * on the web), so that queries which ask to refetch on focus do so when the user comes back.
 */
export function connectFocusManagerToApp(subscribe: SubscribeAppFocus = subscribeAppFocus): void {
  focusManager.setEventListener((setFocused) => subscribe((focused) => setFocused(focused)));
}
