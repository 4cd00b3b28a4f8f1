import { definePort } from '../registry';
import { DeferredCrashReports } from './deferredCrashReports';
import type { CrashReports } from './definitions';

// The library is not part of the first screen's code: start-up loads it once that screen is up.
export const crashReportsPort = definePort<CrashReports>(
  'crashReports',
  () =>
    new DeferredCrashReports(() =>
      import('./sentryCrashReports').then((module) => module.sentryCrashReports),
    ),
);
