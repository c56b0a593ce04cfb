// No native analytics module is part of the build yet; a linked one takes the no-op's place here.
export { noopSessionAnalytics as sessionAnalytics } from './noopSessionAnalytics';
export { ANALYTICS_PROJECT_ID } from './analyticsSettings';
export type { SessionAnalytics, SessionAnalyticsOptions } from './types';
