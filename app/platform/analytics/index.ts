// The web build links no analytics service.
export { noopSessionAnalytics as sessionAnalytics } from './noopSessionAnalytics';
export { ANALYTICS_PROJECT_ID } from './analyticsSettings';
export type { SessionAnalytics, SessionAnalyticsOptions } from './types';
