import type { AppConfig } from '../../core/config/appConfig';
import type { DashboardActivity } from '../../core/config/dashboardActivity';
import type { DashboardItem } from '../../core/config/dashboardItems';
import { resolveRouteLinks } from '../../core/config/screenEntries';

/** The start screen when it is a dashboard, with its items in the order they show (carousels' tiles included). */
export function startDashboard(
  config: AppConfig,
): { activity: DashboardActivity; items: DashboardItem[] } | undefined {
  const entry = config.screens.find((screen) => screen.activity.route === config.startRoute);
  if (entry?.kind !== 'dashboard') return undefined;
  const items: DashboardItem[] = [];
  const visit = (item: DashboardItem) => {
    if (item.kind === 'carousel') resolveRouteLinks(config.screens, item.links).forEach(visit);
    else items.push(item);
  };
  resolveRouteLinks(config.screens, entry.activity.items).forEach(visit);
  return { activity: entry.activity, items };
}

/** The pictures of the start screen's tiles when it is a dashboard, in the order they show (carousels included). */
export function startDashboardPictures(config: AppConfig): string[] {
  return (startDashboard(config)?.items ?? []).flatMap((item) =>
    item.kind === 'tile' && item.image !== undefined ? [item.image] : [],
  );
}
