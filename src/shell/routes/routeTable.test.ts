/*
 * Checks the map from route names to builders that buildRouteTable makes from an app config, and
 * which route comes first. Recording builders stand in for the screens and return the entry kind
 * with the activity they were given, so a test can call a route's builder and see what reached it.
 * Variants of the config are made by copying, which leaves the shared one unchanged. The last case
 * turns to buildSplashRoute and its need for an entry under the start route.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../core/config/appConfig';
import { productActivityFrom } from '../../core/config/activities';
import { AboutScreenEntry, ProductScreenEntry, type ScreenEntry } from '../../core/config/screenEntries';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { buildSplashRoute } from '../splash/splashRoute';
import { buildRouteTable, initialRouteOf, splashRouteName, type ScreenRouteBuilders } from './routeTable';

const config = buildAppConfig();

/** Builders that answer which kind built which entry's activity. */
const record = (kind: string) => (e: ScreenEntry) => ({ kind, activity: e.activity }) as unknown as ReactNode;
/**
 * One builder per routed kind; product entries have none.
 */
const recording: ScreenRouteBuilders = {
  about: record('about'),
  dashboard: record('dashboard'),
  gallery: record('gallery'),
  web: record('web'),
};

/**
 * Swaps only the screens. Splash and start route stay those of the base, so table sizes still
 * count the splash.
 */
const withScreens = (screens: readonly ScreenEntry[], base: AppConfig = config): AppConfig => ({
  ...base,
  screens,
});
const splashBuilder = () => 'splash';

describe('route table', () => {
  it('with a splash: one route per entry in list order, then "/splash", which is the first route', () => {
    const table = buildRouteTable(config, splashBuilder, recording);
    // Spreading the keys keeps the map's insertion order, so this checks the order as well as the
    // names. The splash comes last in the table although it is shown first.
    expect([...table.keys()]).toEqual([...config.screens.map((e) => e.activity.route), splashRouteName]);
    expect(table.get(splashRouteName)!()).toBe('splash');
    expect(initialRouteOf(config)).toBe(splashRouteName);
  });

  it('without a splash: no "/splash", and the start screen is the first route', () => {
    const noSplash = { ...config, splash: undefined };
    const table = buildRouteTable(noSplash, splashBuilder, recording);
    expect(table.has(splashRouteName)).toBe(false);
    expect(table.size).toBe(config.screens.length);
    expect(initialRouteOf(noSplash)).toBe('/dashboard_1622192109_b69da91b7d');
  });

  it('each route builds its entry kind from the activity the app holds under that route', () => {
    const table = buildRouteTable(config, splashBuilder, recording);
    // Calling the builder is what creates the record; the table itself holds only functions.
    for (const entry of config.screens) {
      expect(table.get(entry.activity.route)!()).toEqual({ kind: entry.kind, activity: entry.activity });
    }
  });

  it('a later entry with the same route replaces the builder, which builds the first entry activity', () => {
    const about = config.screens.find((e) => e.kind === 'about') as AboutScreenEntry;
    // Object.create makes an activity that inherits everything from the first one, its route
    // included, and differs only in title. Both entries therefore claim /about.
    const second = new AboutScreenEntry(Object.create(about.activity, { title: { value: 'Second about' } }));
    const screens = [...config.screens, second];
    const table = buildRouteTable(withScreens(screens), splashBuilder, recording);
    // The extra one is the splash; the second about entry reuses an existing key.
    expect(table.size).toBe(config.screens.length + 1);
    expect([...table.keys()].filter((k) => k === '/about')).toHaveLength(1);
    const built = table.get('/about')!() as unknown as { activity: { title: string } };
    // Compared by identity: the builder hands on the first entry's own activity, not the one of
    // the entry that replaced it.
    expect(built.activity).toBe(about.activity);
    expect(built.activity.title).toBe('About');
  });

  it('fails with a type error when the first entry of a route is of another kind', () => {
    const gallery = config.screens.find((e) => e.kind === 'gallery')!;
    const about = config.screens.find((e) => e.kind === 'about') as AboutScreenEntry;
    // An about entry placed under the gallery's route. Its builder takes over the route, but the
    // activity found there belongs to the gallery entry listed first.
    const clash = new AboutScreenEntry(
      Object.create(about.activity, { route: { value: gallery.activity.route } }),
    );
    const table = buildRouteTable(withScreens([gallery, clash]), splashBuilder, recording);
    // The table is built outside the expectation: the clash goes unnoticed until the route is
    // opened.
    expect(() => table.get(gallery.activity.route)!()).toThrow(TypeError);
  });

  it('gives product entries no route: their pages are built when opened', () => {
    const products = ['1', '2'].map(
      (n) => new ProductScreenEntry(productActivityFrom(`Product ${n}`, `gid://shopify/Product/${n}`)),
    );
    const table = buildRouteTable(withScreens([...config.screens, ...products]), splashBuilder, recording);
    expect(table.has('/shopifyproduct')).toBe(false);
    // Again one more than the configured screens, for the splash; the two products add nothing.
    expect(table.size).toBe(config.screens.length + 1);
  });

  it('the splash fails with "No element" when no entry has the start route', () => {
    // Drops every entry under the start route while startRoute still names it, so the splash has
    // no screen to find and throws as soon as it is built.
    const orphan = withScreens(config.screens.filter((e) => e.activity.route !== config.startRoute));
    expect(() => buildSplashRoute(orphan)).toThrow('No element');
  });
});
