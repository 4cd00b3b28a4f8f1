import type {
  AboutActivity,
  ActivityConfig,
  PhotoGalleryActivity,
  ProductActivity,
  WebsiteActivity,
} from './activities';
import type { DashboardActivity } from './dashboardActivity';
import type { DashboardItem, RouteLink } from './dashboardItems';

export type ScreenEntryKind = 'about' | 'dashboard' | 'gallery' | 'product' | 'web';

/**
 * One screen of the app: its activity and the items that show it elsewhere, keyed by placement
 * (the route of the screen that shows the tile, or a group id of the dashboard). The route table
 * picks its builder by `kind`.
 */
abstract class ScreenEntryBase<A extends ActivityConfig> {
  abstract readonly kind: ScreenEntryKind;
  readonly tiles: ReadonlyMap<string, DashboardItem>;

  constructor(
    readonly activity: A,
    tiles: Iterable<readonly [string, DashboardItem]> = [],
  ) {
    this.tiles = new Map(tiles);
  }

  screenEntryActivity(): A {
    return this.activity;
  }

  /** The item kept under `placement`, or undefined. */
  itemAt(placement: string): DashboardItem | undefined {
    return this.tiles.get(placement);
  }
}

export class AboutScreenEntry extends ScreenEntryBase<AboutActivity> {
  override readonly kind = 'about';
}

export class DashboardScreenEntry extends ScreenEntryBase<DashboardActivity> {
  override readonly kind = 'dashboard';
}

export class GalleryScreenEntry extends ScreenEntryBase<PhotoGalleryActivity> {
  override readonly kind = 'gallery';
}

export class WebScreenEntry extends ScreenEntryBase<WebsiteActivity> {
  override readonly kind = 'web';
}

/**
 * A product of a shop app: found by search and opened as a product page, never as a named route
 * (every product activity has the same route).
 */
export class ProductScreenEntry extends ScreenEntryBase<ProductActivity> {
  override readonly kind = 'product';
}

export type ScreenEntry =
  AboutScreenEntry | DashboardScreenEntry | GalleryScreenEntry | ProductScreenEntry | WebScreenEntry;

/**
 * The item a link names: the first screen whose route is the link's route, and the item it keeps
 * under the link's placement. Every link of a generated app resolves; a miss is a broken
 * configuration and fails loudly.
 */
export function resolveRouteLink(screens: readonly ScreenEntry[], link: RouteLink): DashboardItem {
  const entry = screens.find((screen) => screen.activity.route === link.route);
  if (!entry) throw new Error(`No screen has the route "${link.route}" that a dashboard link names`);
  const item = entry.itemAt(link.placement);
  if (!item) throw new Error(`The screen "${link.route}" keeps no item under "${link.placement}"`);
  return item;
}

export function resolveRouteLinks(
  screens: readonly ScreenEntry[],
  links: readonly RouteLink[],
): DashboardItem[] {
  return links.map((link) => resolveRouteLink(screens, link));
}
