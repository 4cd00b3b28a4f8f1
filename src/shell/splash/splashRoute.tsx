/*
 * Builds the splash element from the app's configuration, resolving the start screen up front so
 * that a missing splash or start entry throws here and not when the splash ends.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../../core/config/appConfig';
import { firstEntryWithRoute } from '../routes/routeTable';
import { DashboardActivity } from '../../core/config/dashboardActivity';
import { showStartScreenPicture } from '../dashboard/startScreenPicture';
import { SplashScreen } from './SplashScreen';

/** The builder registered under "/splash": the splash, then the start screen. */
export function buildSplashRoute(config: AppConfig): ReactNode {
  const splash = config.splash;
  if (!splash) throw new Error('buildSplashRoute: the app has no splash');
  const start = firstEntryWithRoute(config.screens, config.startRoute);
  if (!start)
    throw new Error(`Bad state: No element (no screen entry has the start route "${config.startRoute}")`);
  const activity = start.activity;
  // Only a dashboard has a picture to show, and the closure puts off showing it until the splash
  // asks. For other activities the splash opens the start screen without one.
  const showStartPicture =
    activity instanceof DashboardActivity
      ? () => showStartScreenPicture(activity, config.screens)
      : undefined;
  return (
    <SplashScreen
      config={splash}
      startActivity={activity}
      authFlag={false}
      {...(showStartPicture ? { showStartPicture } : {})}
    />
  );
}
