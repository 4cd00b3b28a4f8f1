/*
 * Checks the app record in three ways: plain constants against written-out values, generated parts
 * by identity against the accessors that supply them, and service ids, keys and addresses by their
 * form. One record, built while the suite is being collected, serves all the tests, so none of
 * them may change it.
 */
import { describe, expect, it } from 'vitest';
import { crashReportRelease } from '../config/appConfig';
import { buildAppConfig } from './buildAppConfig';
import { buildSettings } from './buildSettings';
import { generatedAppTheme } from './generatedAppTheme';
import { generatedBannerUnits, generatedInterstitialUnits, generatedOtherAdUnits } from './generatedAdUnits';
import { generatedDrawer } from './generatedDrawer';
import { generatedPing } from './generatedPing';
import { generatedScreens } from './generatedScreens';
import { generatedSplash } from './generatedSplash';

describe('buildAppConfig', () => {
  const config = buildAppConfig();

  it('holds the constants of the build', () => {
    // toMatchObject checks the fields named here and ignores the rest of the record.
    expect(config).toMatchObject({
      title: 'Vomerant',
      version: '1.0.2',
      buildNumber: 1004,
      packageId: 'com.vomerant.app',
      builderVersion: '2.34.7',
      interstitialIntervalMs: 120000,
      auxFlagA: false,
      auxFlagB: false,
      auxSettings: { valueA: 0, valueB: 0, flag: false },
      startRoute: '/dashboard_1622192109_b69da91b7d',
      rateApp: {
        enabled: true,
        minDays: 1,
        remindDays: 1,
        packageId: 'com.vomerant.app',
        promptText:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
    });
    // The release text joins package id, version and build number with "+", then adds the builder
    // version after "@".
    expect(crashReportRelease(config)).toBe('com.vomerant.app+1.0.2+1004@2.34.7');
  });

  it('takes the generated parts as built once, and its start route names the dashboard', () => {
    // toBe rather than toEqual: the record must hold the very object the accessor returns, not an
    // equal copy, so that code reading a part directly shares it with code reading the record.
    expect(config.screens).toBe(generatedScreens());
    expect(config.theme).toBe(generatedAppTheme());
    expect(config.drawer).toBe(generatedDrawer());
    expect(config.bannerUnits).toBe(generatedBannerUnits());
    expect(config.interstitialUnits).toBe(generatedInterstitialUnits());
    expect(config.otherAdUnits).toBe(generatedOtherAdUnits());
    expect(config.splash).toBe(generatedSplash());
    expect(config.ping).toBe(generatedPing());
    // A second record is a new object around the same parts.
    expect(buildAppConfig().screens).toBe(config.screens);
    // If no screen had the start route, find would give undefined and the comparison would fail,
    // so this also proves that the route exists.
    expect(config.screens.find((s) => s.activity.route === config.startRoute)?.kind).toBe('dashboard');
  });

  it('has one interstitial unit and one banner unit, not yet linked, and no third-kind unit', () => {
    expect(config.interstitialUnits).toHaveLength(1);
    // The unit's starting state: no ad held, none being loaded, and no manager attached.
    expect(config.interstitialUnits[0]).toMatchObject({
      adUnitId: buildSettings.interstitialAdUnitId,
      loaded: false,
      loading: false,
      ad: undefined,
      hasManager: false,
    });
    expect(config.bannerUnits).toHaveLength(1);
    expect(config.bannerUnits[0]).toMatchObject({
      adUnitId: buildSettings.bannerAdUnitId,
      hasManager: false,
    });
    expect(config.otherAdUnits).toEqual([]);
  });

  it('carries the splash and ping settings', () => {
    // The indicator's point is given in the picture's pixels: x 756 is half of the width 1512, and
    // y 1820 lies about two thirds down the height 2688.
    expect(config.splash).toEqual({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: 'downloaded_assets/splash_1665311630135.png',
      logoImage: 'downloaded_assets/file_1665311525791.jpg',
      indicatorColor: 0xff3976f6,
      indicatorSize: 40,
      indicatorX: 756,
      indicatorY: 1820,
      backgroundWidth: 1512,
      backgroundHeight: 2688,
    });
    expect(config.ping).toEqual({
      serverUrl: buildSettings.pingServerUrl,
      appKey: buildSettings.pingAppKey,
      shortKey: buildSettings.pingShortKey,
      enabled: true,
    });
  });

  // Lower-case hex in groups of 8, 4, 4, 4 and 12 digits; the version and variant digits are not
  // checked.
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
  // These rows test the form and not the value, so a setting can be exchanged for another of the
  // same form without touching the test. The patterns are anchored at both ends, so stray spaces
  // or a trailing slash on the server address would fail.
  it.each([
    ['ping server', () => config.ping.serverUrl, /^https:\/\/[a-z0-9.-]+$/],
    ['app key', () => config.ping.appKey, uuid],
    ['short key', () => config.ping.shortKey, /^[0-9a-f]{8}$/],
    ['push app id', () => config.pushAppId, uuid],
    ['analytics key A', () => config.analyticsKeyA, /^[A-Z0-9]{20}$/],
    ['analytics key B', () => config.analyticsKeyB, /^[A-Z0-9]{20}$/],
    ['builder build number', () => config.crashReport.builderBuildNumber, /^\d{6}$/],
    ['crash-report address', () => config.crashReport.dsn, /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/],
  ])('the %s has its required form', (_what, read, form) => {
    expect(read()).toMatch(form);
  });
});
