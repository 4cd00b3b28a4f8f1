import type { DashboardActivity } from '../../core/config/dashboardActivity';
import type { DashboardItem } from '../../core/config/dashboardItems';
import { resolveRouteLinks, type ScreenEntry } from '../../core/config/screenEntries';

/** The dashboard's items: resolved from its links on the first build, then kept in the activity. */
export function resolveDashboardItems(
  activity: DashboardActivity,
  screens: readonly ScreenEntry[],
): readonly DashboardItem[] {
  activity.resolvedItems ??= Object.freeze(resolveRouteLinks(screens, activity.items));
  return activity.resolvedItems;
}
