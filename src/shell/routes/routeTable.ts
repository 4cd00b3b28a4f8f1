import type { ReactNode } from 'react';
import type { AppConfig } from '../../core/config/appConfig';
import type {
  AboutScreenEntry,
  DashboardScreenEntry,
  GalleryScreenEntry,
  ProductScreenEntry,
  ScreenEntry,
  ScreenEntryKind,
  WebScreenEntry,
} from '../../core/config/screenEntries';
import type { RouteBuilder } from '../navigator/navigator';
import { buildAboutRoute } from './aboutRoute';
import { buildDashboardRoute } from './dashboardRoute';
import { buildGalleryRoute } from './galleryRoute';
import { buildWebRoute } from './webRoute';

export const splashRouteName = '/splash';

/** The screen builder of each entry kind. */
export interface ScreenRouteBuilders {
  about(entry: AboutScreenEntry): ReactNode;
  dashboard(entry: DashboardScreenEntry): ReactNode;
  gallery(entry: GalleryScreenEntry): ReactNode;
  web(entry: WebScreenEntry): ReactNode;
}

export const screenRouteBuilders: ScreenRouteBuilders = {
  about: buildAboutRoute,
  dashboard: buildDashboardRoute,
  gallery: buildGalleryRoute,
  web: buildWebRoute,
};

/** The first entry whose activity has `route`, or undefined. */
export function firstEntryWithRoute(screens: readonly ScreenEntry[], route: string): ScreenEntry | undefined {
  return screens.find((entry) => entry.activity.route === route);
}

/**
 * The builder of an entry: it builds the activity the config holds under the entry's route
 * (the first entry with that route), which must be of the entry's own kind.
 */
function entryRouteBuilder(
  config: AppConfig,
  entry: RoutedScreenEntry,
  builders: ScreenRouteBuilders,
): RouteBuilder {
  return () => {
    const source = firstEntryWithRoute(config.screens, entry.activity.route) ?? entry;
    const kind: RoutedKind = entry.kind;
    if (source.kind !== kind) {
      throw new TypeError(
        `Route "${entry.activity.route}": a ${source.activity.kind} activity is not a ${kind} screen's activity`,
      );
    }
    return (builders[kind] as (e: ScreenEntry) => ReactNode)(source);
  };
}

type RoutedScreenEntry = Exclude<ScreenEntry, ProductScreenEntry>;
type RoutedKind = Exclude<ScreenEntryKind, 'product'>;

/**
 * One route per screen entry, in list order (a later entry with the same route replaces the
 * earlier builder), then "/splash" when the app has a splash. Product entries have no route of
 * their own: their pages are built in place when opened.
 */
export function buildRouteTable(
  config: AppConfig,
  buildSplashRoute: () => ReactNode,
  builders: ScreenRouteBuilders = screenRouteBuilders,
): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of config.screens) {
    if (entry.kind === 'product') continue;
    table.set(entry.activity.route, entryRouteBuilder(config, entry, builders));
  }
  if (config.splash) table.set(splashRouteName, buildSplashRoute);
  return table;
}

/** The splash when there is one, else the start screen. */
export function initialRouteOf(config: AppConfig): string {
  return config.splash ? splashRouteName : config.startRoute;
}
