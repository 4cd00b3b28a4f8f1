/** Settings of the analytics back end's web app (unused on devices, where the native config applies). */
export interface AnalyticsWebSettings {
  apiKey: string;
  appId: string;
  projectId: string;
  measurementId: string;
}

/** The analytics back end (Firebase Analytics). */
export interface AnalyticsBackend {
  /** Starts the back end's default app; rejects when it cannot start. */
  initialize(settings: AnalyticsWebSettings): Promise<void>;
  logEvent(name: string, params?: Record<string, string>): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
}
