import './appShell.css';
import './core/theme/fonts';
import type { AppConfig } from './core/config/appConfig';
import { buildSettings } from './core/generated/buildSettings';
import type { ProductPageOpener } from './core/navigation/productPages';
import { runGuardedApp } from './core/startup/startup';
import { analyticsService } from './services/analytics/analyticsService';
import { startServices } from './services/startServices';
import { RootApp } from './shell/RootApp';

/** Starts the app for `config` inside the guarded zone; an app with store screens passes how product pages open. */
export function runApp(config: AppConfig, productPages?: ProductPageOpener): Promise<void> {
  return runGuardedApp(config, {
    startServices,
    createAnalyticsListener: () => analyticsService(),
    buildRoot: (appConfig) => <RootApp config={appConfig} {...(productPages ? { productPages } : {})} />,
    analyticsSettings: buildSettings.analyticsWeb,
  });
}
