import { useState } from 'react';

import type { SessionAnalytics } from '@/app/platform/analytics';

/** The container's reference, asked for its focused route. */
interface FocusedRouteSource {
  getCurrentRoute(): { name: string } | undefined;
}

interface ScreenReportSettings {
  projectId: string;
  verbose: boolean;
}

/**
 * The container's ready and state-change handlers that tell the analytics service which screen shows:
 * the service starts with the first focused route, and hears again only when that route's name changes.
 */
export function useScreenReports(
  navigationRef: FocusedRouteSource,
  analytics: SessionAnalytics,
  { projectId, verbose }: ScreenReportSettings,
) {
  const [handlers] = useState(() => {
    let lastReported = '';
    return {
      onReady: () => {
        const name = navigationRef.getCurrentRoute()?.name ?? '';
        lastReported = name;
        analytics.init(projectId, { verbose });
        if (name) analytics.setCurrentScreen(name);
      },
      onStateChange: () => {
        const name = navigationRef.getCurrentRoute()?.name;
        if (!name || name === lastReported) return;
        lastReported = name;
        analytics.setCurrentScreen(name);
      },
    };
  });
  return handlers;
}
