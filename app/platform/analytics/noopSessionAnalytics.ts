import type { SessionAnalytics } from './types';

/** Stands in where no analytics service is linked into the build: it records nothing. */
export const noopSessionAnalytics: SessionAnalytics = Object.freeze({
  init: () => undefined,
  setCurrentScreen: () => undefined,
});
