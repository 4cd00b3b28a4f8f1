import type { BrowserOptions } from '@sentry/react';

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
  transport?: BrowserOptions['transport'];
}

/** The crash-report service's client. */
export interface CrashReports {
  init(options: CrashReportOptions): Promise<void>;
  /** Captures an exception with its stack; `hint` reaches the before-send hook. */
  captureException(error: unknown, stack?: string, hint?: unknown): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** `atMs`: when the navigation happened (epoch ms), for a breadcrumb handed over later; default now. */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined, atMs?: number): void;
  /** A tap on `target` (a short name of the control tapped); `atMs` as for navigation breadcrumbs. */
  addTapBreadcrumb(target: string, atMs?: number): void;
  /** Brings the service's client library in; what was reported before is handed to it. */
  load(): Promise<void>;
  /** Waits until queued events have left (tests, shutdown). */
  flush(timeoutMs?: number): Promise<boolean>;
}
