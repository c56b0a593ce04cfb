/** The app's project at the session-analytics service; an identifier, not a secret. */
export const ANALYTICS_PROJECT_ID = 'k7trq4nbex';
