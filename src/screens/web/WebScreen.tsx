import { useMemo } from 'react';
import type { WebsiteActivity } from '../../core/config/activities';
import { useAppConfig } from '../../core/appConfigContext';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { useBackGuard, useNavigator } from '../../core/navigation/routeScope';
import { ScreenPage } from '../../ui/page/ScreenPage';
import { copyWebPageConfig } from './copyWebPageConfig';
import { buildRefreshAction } from './RefreshAction';
import { useWebScreenController } from './useWebScreenController';
import type { WebNavigationScope } from './webNavigation';
import { WebPageView } from './WebPageView';

/** One web page of a web activity, in the common screen frame with a refresh action first in its bar. */
export function WebScreen({ activity }: { activity: WebsiteActivity }) {
  const controller = useWebScreenController();
  const config = useAppConfig();
  const navigator = useNavigator();
  const theme = activity.theme ?? config.theme;
  const pageActivity = useMemo(
    () =>
      copyWebPageConfig(activity, { actions: [buildRefreshAction(controller, theme), ...activity.actions] }),
    [activity, controller, theme],
  );
  // The navigator's guards answer true when they kept the route; this one answers true to let it go.
  useBackGuard(async () => !(await controller.handleWebBack()));

  const navigationScope = (): WebNavigationScope => ({
    screens: config.screens,
    navigator,
    pushWebScreen: (next) => pushWebScreen(navigator, next),
  });
  return (
    <ScreenPage
      activity={pageActivity}
      body={<WebPageView activity={activity} controller={controller} navigationScope={navigationScope} />}
    />
  );
}

/** Pushes a web screen for the activity as an unnamed page route, without the navigation gate. */
export function pushWebScreen(navigator: AppNavigator, activity: WebsiteActivity): void {
  void navigator.push({ build: () => <WebScreen activity={activity} /> });
}
