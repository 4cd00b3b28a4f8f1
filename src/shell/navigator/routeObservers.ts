import { allOrientations, portraitOrientations } from '../../platform/systemChrome/definitions';
import { systemChromePort } from '../../platform/systemChrome/port';
import { crashReportsPort } from '../../platform/crashReports/port';
import type { NavigatorObserver } from './navigator';
import { RouteStatus, type RouteStatusHolder } from './routeStatus';

const portraitOnlyMarks = ['audio', 'podcast', 'radio'];

/**
 * The orientation rule: audio screens stay upright, every other named screen may turn. Routes
 * without a name leave the orientations as they are. The status text "stopped" is cleared.
 */
export function onRouteChanged(holder: RouteStatusHolder, name: string | undefined): void {
  if (name !== undefined) {
    const portraitOnly = portraitOnlyMarks.some((mark) => name.includes(mark));
    void systemChromePort
      .get()
      .setPreferredOrientations(portraitOnly ? portraitOrientations : allOrientations);
  }
  const text = holder.state.text;
  holder.emit(new RouteStatus(text === 'stopped' ? '' : text));
}

/** Passes the name of the route now on top to the orientation rule. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(readonly holder: RouteStatusHolder) {}

  didPush(route: { name?: string }): void {
    onRouteChanged(this.holder, route.name);
  }

  didPop(_route: { name?: string }, newTop: { name?: string } | undefined): void {
    onRouteChanged(this.holder, newTop?.name);
  }
}

/** Records each route change as a breadcrumb of the crash reports. */
export const crashReportNavigationObserver: NavigatorObserver = {
  didPush(route, previous) {
    crashReportsPort.get().addNavigationBreadcrumb(previous?.name, route.name);
  },
  didPop(route, newTop) {
    crashReportsPort.get().addNavigationBreadcrumb(route.name, newTop?.name);
  },
};
