import { definePort } from '../registry';
import { DeferredAnalyticsBackend } from './deferredAnalyticsBackend';
import type { AnalyticsBackend } from './definitions';

// The library is not part of the first screen's code: start-up loads it once that screen is up.
export const analyticsBackendPort = definePort<AnalyticsBackend>(
  'analyticsBackend',
  () =>
    new DeferredAnalyticsBackend(() =>
      import('./firebaseAnalyticsBackend').then((module) => module.firebaseAnalyticsBackend),
    ),
);
