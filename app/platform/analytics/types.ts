export interface SessionAnalyticsOptions {
  /** Asks the service to log what it does; only development builds ask for it. */
  verbose: boolean;
}

/** The session-analytics service: started once, then told the name of every screen shown. */
export interface SessionAnalytics {
  init(projectId: string, options: SessionAnalyticsOptions): void;
  setCurrentScreen(screenName: string): void;
}
