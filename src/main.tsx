import './core/theme/fonts';
import type { AnalyticsWebSettings } from './platform/analyticsBackend';
import { buildAppConfig } from './core/generated/buildAppConfig';
import { runGuardedApp } from './core/startup/startup';
import { analyticsService } from './services/analytics/analyticsService';
import { startServices } from './services/startServices';
import { RootApp } from './shell/RootApp';

/** The analytics back end's web app on the browser; devices read theirs from the native set-up. */
const analyticsWebSettings: AnalyticsWebSettings = Object.freeze({
  apiKey: 'vomerant-web-analytics',
  appId: '1:204113:web:vomerant',
  projectId: 'vomerant-1622192109',
  measurementId: 'G-VOMERANT01',
});

export function main(): Promise<void> {
  const config = buildAppConfig();
  return runGuardedApp(config, {
    startServices,
    createAnalyticsListener: () => analyticsService(),
    buildRoot: (appConfig) => <RootApp config={appConfig} />,
    analyticsSettings: analyticsWebSettings,
  });
}

void main();
