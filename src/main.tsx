import './appShell.css';
import './core/theme/fonts';
import { buildAppConfig } from './core/generated/buildAppConfig';
import { buildSettings } from './core/generated/buildSettings';
import { runGuardedApp } from './core/startup/startup';
import { analyticsService } from './services/analytics/analyticsService';
import { startServices } from './services/startServices';
import { RootApp } from './shell/RootApp';

export function main(): Promise<void> {
  const config = buildAppConfig();
  return runGuardedApp(config, {
    startServices,
    createAnalyticsListener: () => analyticsService(),
    buildRoot: (appConfig) => <RootApp config={appConfig} />,
    analyticsSettings: buildSettings.analyticsWeb,
  });
}

void main();
