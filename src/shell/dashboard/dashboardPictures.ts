import type { AppConfig } from '../../core/config/appConfig';
import type { DashboardItem } from '../../core/config/dashboardItems';
import { resolveRouteLinks } from '../../core/config/screenEntries';

/** The pictures of the start screen's tiles when it is a dashboard, in the order they show (carousels included). */
export function startDashboardPictures(config: AppConfig): string[] {
  const entry = config.screens.find((screen) => screen.activity.route === config.startRoute);
  if (entry?.kind !== 'dashboard') return [];
  const pictures: string[] = [];
  const visit = (item: DashboardItem) => {
    if (item.kind === 'tile' && item.image !== undefined) pictures.push(item.image);
    else if (item.kind === 'carousel') resolveRouteLinks(config.screens, item.links).forEach(visit);
  };
  resolveRouteLinks(config.screens, entry.activity.items).forEach(visit);
  return pictures;
}
