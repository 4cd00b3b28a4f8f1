import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { definePort } from './registry';
import { isNativePlatform } from './devicePlatform';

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

export const firebaseAnalyticsBackend: AnalyticsBackend = {
  async initialize(settings) {
    if (!isNativePlatform()) {
      // The web plugin needs the default app first; loaded on demand to keep the first screen small.
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(settings);
    }
  },
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent(params ? { name, params } : { name });
  },
  async setEnabled(enabled) {
    await FirebaseAnalytics.setEnabled({ enabled });
  },
};

export class FakeAnalyticsBackend implements AnalyticsBackend {
  readonly events: { name: string; params?: Record<string, string> }[] = [];
  enabled = true;
  initialized = false;
  constructor(private readonly failure?: unknown) {}
  async initialize() {
    if (this.failure !== undefined) throw this.failure;
    this.initialized = true;
  }
  async logEvent(name: string, params?: Record<string, string>) {
    this.events.push(params ? { name, params } : { name });
  }
  async setEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
}

export const analyticsBackendPort = definePort<AnalyticsBackend>(
  'analyticsBackend',
  () => firebaseAnalyticsBackend,
);
