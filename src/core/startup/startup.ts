import type { ReactNode } from 'react';
import { createRoot, type Root, type RootOptions } from 'react-dom/client';
import type { AppConfig } from '../config/appConfig';
import { crashReportRelease } from '../config/appConfig';
import { navigationGate, type NavigationListener } from '../navigation/navigationGate';
import { devLog, setDebugPrinter } from '../log';
import { afterFirstScreen } from './firstScreen';
import { recordTapBreadcrumbs } from './tapBreadcrumbs';
import { analyticsBackendPort } from '../../platform/analyticsBackend/port';
import type { AnalyticsWebSettings } from '../../platform/analyticsBackend/definitions';
import { crashReportsPort } from '../../platform/crashReports/port';
import type { CrashEvent, CrashReportOptions } from '../../platform/crashReports/definitions';
import { errorText } from '../../platform/thrownValues';

/** What start-up runs but core does not own: the services, analytics listener and root element. */
export interface StartupHooks {
  startServices(config: AppConfig): Promise<void>;
  /** The analytics listener, created once the back end is ready. */
  createAnalyticsListener(): NavigationListener;
  /** The root element, already inside the dependency scope that offers the config. */
  buildRoot(config: AppConfig): ReactNode;
  analyticsSettings: AnalyticsWebSettings;
  /** Test transport for the crash-report client. */
  crashTransport?: CrashReportOptions['transport'];
  /** Where the root element is attached; default: #root. */
  container?: HTMLElement;
}

export const crashSampleRate = 0.1;

/** Before-send hook: tags the event with the activity when the hint is a text; never drops it. */
export function tagCrashEventWithActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportOptions(
  config: AppConfig,
  hooks: Pick<StartupHooks, 'crashTransport'>,
): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: crashReportRelease(config),
    sampleRate: crashSampleRate,
    beforeSend: tagCrashEventWithActivity,
    ...(hooks.crashTransport ? { transport: hooks.crashTransport } : {}),
  };
}

export function configureCrashReportScope(config: AppConfig): void {
  const crash = crashReportsPort.get();
  crash.setUser(config.crashReport.builderBuildNumber);
  crash.setTag('builderVersion', config.builderVersion);
  crash.setTag('appId', config.packageId);
  crash.setTag('appVersion', config.version);
  crash.setTag('versionCode', String(config.buildNumber));
}

export async function captureZoneError(error: unknown, stack?: string): Promise<void> {
  crashReportsPort.get().captureException(error, stack);
}

/** The guarded zone's handler: every uncaught error and its stack go to the crash-report client. */
export async function onZoneError(error: unknown, stack?: string): Promise<void> {
  await captureZoneError(error, stack);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

let zoneHandlers:
  { error: (e: ErrorEvent) => void; rejection: (e: PromiseRejectionEvent) => void } | undefined;

/** Installs the window handlers that make the whole page one guarded zone. */
function enterGuardedZone(): void {
  if (zoneHandlers) return;
  zoneHandlers = {
    error: (e) => {
      void onZoneError(e.error ?? e.message, stackOf(e.error));
    },
    rejection: (e) => {
      void onZoneError(e.reason, stackOf(e.reason));
    },
  };
  window.addEventListener('error', zoneHandlers.error);
  window.addEventListener('unhandledrejection', zoneHandlers.rejection);
}

// The tap breadcrumbs' listener, set up once with the crash reports.
let stopTapBreadcrumbs: (() => void) | undefined;

/** Tests leave the zone between cases. */
export function leaveGuardedZoneForTests(): void {
  stopTapBreadcrumbs?.();
  stopTapBreadcrumbs = undefined;
  if (!zoneHandlers) return;
  window.removeEventListener('error', zoneHandlers.error);
  window.removeEventListener('unhandledrejection', zoneHandlers.rejection);
  zoneHandlers = undefined;
}

/** React's error callbacks of the UI's root: render errors, caught by a boundary or not, feed the zone. */
export const zoneRootOptions = {
  onUncaughtError: (error, info) => void onZoneError(error, info.componentStack ?? stackOf(error)),
  onCaughtError: (error, info) => void onZoneError(error, info.componentStack ?? stackOf(error)),
} satisfies RootOptions;

let root: Root | undefined;

/** Attaches the element as the UI's root; React's own error callbacks feed the zone too. */
export function runRootApp(element: ReactNode, container?: HTMLElement): void {
  const host = container ?? document.getElementById('root');
  if (!host) throw new Error('runRootApp: no #root element');
  root ??= createRoot(host, zoneRootOptions);
  root.render(element);
}

export function registerAnalyticsListener(hooks: Pick<StartupHooks, 'createAnalyticsListener'>): void {
  navigationGate().addListener(hooks.createAnalyticsListener());
}

export function onAnalyticsInitFailed(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(errorText(error));
}

export function initAnalyticsAndRunRoot(config: AppConfig, hooks: StartupHooks): void {
  const backend = analyticsBackendPort.get();
  backend
    .initialize(hooks.analyticsSettings)
    .then(() => {
      registerAnalyticsListener(hooks);
      // Events wait for the library, which comes after the first screen (a failure is logged the same way).
      afterFirstScreen(() => backend.load().catch(onAnalyticsInitFailed));
    })
    .catch(onAnalyticsInitFailed);
  runRootApp(hooks.buildRoot(config), hooks.container);
  // The keys of a further analytics service are carried but start nothing here.
  void (config.analyticsKeyA.length > 0 && config.analyticsKeyB.length > 0);
}

/** The app runner: services first; the root app only when they started without error. */
export function startApp(config: AppConfig, hooks: StartupHooks): void {
  void hooks.startServices(config).then(
    () => initAnalyticsAndRunRoot(config, hooks),
    (error: unknown) => {
      // A failed service start-up is reported; the app still opens, without the services that failed.
      void onZoneError(error, stackOf(error));
      initAnalyticsAndRunRoot(config, hooks);
    },
  );
}

export async function initCrashReportsAndRun(config: AppConfig, hooks: StartupHooks): Promise<void> {
  const crash = crashReportsPort.get();
  await crash.init(configureCrashReportOptions(config, hooks));
  stopTapBreadcrumbs ??= recordTapBreadcrumbs(document, () => crashReportsPort.get());
  // Reports made until then are held and handed over, with their breadcrumbs, once the library is in.
  afterFirstScreen(() =>
    crash.load().catch((error: unknown) => devLog('Crash reports failed to load', String(error))),
  );
  startApp(config, hooks);
  configureCrashReportScope(config);
}

export async function zoneBody(config: AppConfig, hooks: StartupHooks): Promise<void> {
  await initCrashReportsAndRun(config, hooks);
}

/** Silences the debug printer, then runs everything inside the guarded zone. */
export function runGuardedApp(config: AppConfig, hooks: StartupHooks): Promise<void> {
  setDebugPrinter(() => {});
  enterGuardedZone();
  return zoneBody(config, hooks).catch((error) => onZoneError(error, stackOf(error)));
}
