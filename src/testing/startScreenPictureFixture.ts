import type { DashboardActivity } from '../core/config/dashboardActivity';
import { resolveRouteLinks, type ScreenEntry } from '../core/config/screenEntries';
import { resolveDashboardItems } from '../shell/dashboard/resolveDashboardItems';
import {
  pictureCellAttribute,
  picturePartAttribute,
  pictureStyleAttribute,
  startScreenPictureId,
} from '../shell/dashboard/startScreenPictureNames';

/**
 * A page's template of the start screen's picture, in the shape the build writes it: the
 * dashboard's grid with one cell per item (`drop` cells fewer), each carousel with its tiles.
 */
export function startScreenPictureTemplate(
  activity: DashboardActivity,
  screens: readonly ScreenEntry[],
  { drop = 0 } = {},
): HTMLTemplateElement {
  const cell = (index: number, inner: string) =>
    `<div ${pictureCellAttribute}="${index}" ${pictureStyleAttribute}="position: absolute; left: 0px">${inner}</div>`;
  const items = resolveDashboardItems(activity, screens);
  const cells = items.slice(0, items.length - drop).map((item, i) => {
    if (item.kind !== 'carousel') return cell(i, `<button type="button">item ${i}</button>`);
    const tiles = resolveRouteLinks(screens, item.links).map((_, k) => cell(k, `<button>tile ${k}</button>`));
    return cell(i, `<div><div ${picturePartAttribute}="carousel"><div>${tiles.join('')}</div></div></div>`);
  });
  const template = document.createElement('template');
  template.id = startScreenPictureId;
  template.innerHTML = `<div ${picturePartAttribute}="dashboard-grid"><div>${cells.join('')}</div></div>`;
  return template;
}
