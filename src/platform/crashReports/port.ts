/*
 * Ties the port name 'crashReports' to a factory returning the shared Sentry-backed client.
 */
import { definePort } from '../registry';
import type { CrashReports } from './definitions';
import { sentryCrashReports } from './sentryCrashReports';

export const crashReportsPort = definePort<CrashReports>('crashReports', () => sentryCrashReports);
