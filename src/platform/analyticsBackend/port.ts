/*
 * Defines the analytics port, whose factory answers the one shared Firebase back end.
 */
import { definePort } from '../registry';
import type { AnalyticsBackend } from './definitions';
import { firebaseAnalyticsBackend } from './firebaseAnalyticsBackend';

export const analyticsBackendPort = definePort<AnalyticsBackend>(
  'analyticsBackend',
  () => firebaseAnalyticsBackend,
);
