import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { isNativePlatform } from '../devicePlatform';
import type { AnalyticsBackend } from './definitions';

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
