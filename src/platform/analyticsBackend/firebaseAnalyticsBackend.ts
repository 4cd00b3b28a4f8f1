import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { isNativePlatform } from '../devicePlatform';
import type { AnalyticsBackend } from './definitions';
import { watchTagScript, type TagScriptWatch } from './tagScript';

export function createFirebaseAnalyticsBackend(): AnalyticsBackend {
  let tagScript: TagScriptWatch | undefined;
  return {
    async initialize(settings) {
      if (!isNativePlatform()) {
        // Before the SDK starts, so that its tag script is seen being added.
        tagScript ??= watchTagScript(document.head, () =>
          console.warn('Analytics: the tag script did not load, no event is sent'),
        );
        // The web plugin needs the default app first.
        const { initializeApp, getApps } = await import('firebase/app');
        if (getApps().length === 0) initializeApp(settings);
      }
    },
    async load() {},
    async logEvent(name, params) {
      // Nothing would send it: handed to the SDK, it would only join the queue for that script, for good.
      if (tagScript?.failed) return;
      await FirebaseAnalytics.logEvent(params ? { name, params } : { name });
    },
    async setEnabled(enabled) {
      await FirebaseAnalytics.setEnabled({ enabled });
    },
  };
}

export const firebaseAnalyticsBackend = createFirebaseAnalyticsBackend();
