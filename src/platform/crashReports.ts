import * as Sentry from '@sentry/react';
import { definePort } from './registry';
import { errorText, isErrorOf } from './thrownValues';

/** A crash event as the before-send hook sees it: only the tag map matters to the app. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Share of error events sent, in [0, 1]. */
  sampleRate: number;
  /** Runs once per event with the hint text given at capture (or none); must return the event. */
  beforeSend(event: CrashEvent, hint: unknown): CrashEvent;
  /** Replaces the network transport (tests record what would be sent). */
  transport?: Sentry.BrowserOptions['transport'];
}

/** The crash-report service's client. */
export interface CrashReports {
  init(options: CrashReportOptions): Promise<void>;
  /** Captures an exception with its stack; `hint` reaches the before-send hook. */
  captureException(error: unknown, stack?: string, hint?: unknown): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
  /** Waits until queued events have left (tests, shutdown). */
  flush(timeoutMs?: number): Promise<boolean>;
}

export const sentryCrashReports: CrashReports = {
  async init(options) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // The app's own guarded zone reports uncaught errors; the SDK's handlers would report them twice.
      integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
      beforeSend(event, hint) {
        return options.beforeSend(event as unknown as CrashEvent, hint?.data) as unknown as typeof event;
      },
      ...(options.transport ? { transport: options.transport } : {}),
    });
  },
  captureException(error, stack, hint) {
    const err = isErrorOf(error, Error)
      ? error
      : new Error(typeof error === 'string' ? error : errorText(error));
    if (stack && err !== error) err.stack = stack;
    Sentry.captureException(err, hint === undefined ? undefined : { data: hint });
  },
  setUser(id) {
    Sentry.setUser({ id });
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  addNavigationBreadcrumb(from, to) {
    Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
  },
  flush(timeoutMs) {
    return Sentry.flush(timeoutMs);
  },
};

export class FakeCrashReports implements CrashReports {
  options?: CrashReportOptions;
  readonly captured: { error: unknown; stack?: string; hint?: unknown }[] = [];
  user?: string;
  readonly tags: Record<string, string> = {};
  readonly breadcrumbs: { from?: string; to?: string }[] = [];
  async init(options: CrashReportOptions) {
    this.options = options;
  }
  captureException(error: unknown, stack?: string, hint?: unknown) {
    this.captured.push({ error, stack, hint });
  }
  setUser(id: string) {
    this.user = id;
  }
  setTag(key: string, value: string) {
    this.tags[key] = value;
  }
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined) {
    this.breadcrumbs.push({ from, to });
  }
  async flush() {
    return true;
  }
}

export const crashReportsPort = definePort<CrashReports>('crashReports', () => sentryCrashReports);
