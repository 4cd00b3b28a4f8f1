/*
 * Assembles the app's configuration record from generated parts and from constants written here.
 * Every call reads the parts through their accessors and wraps them in a new frozen record, so two
 * records differ as objects but share their parts. Service ids, keys and addresses come from
 * buildSettings.
 */
import type { AppConfig, AuxSettings, CrashReportConfig, RateAppConfig } from '../config/appConfig';
import { buildSettings } from './buildSettings';
import { generatedBannerUnits, generatedInterstitialUnits, generatedOtherAdUnits } from './generatedAdUnits';
import { generatedAppTheme } from './generatedAppTheme';
import { generatedDrawer } from './generatedDrawer';
import { generatedPing } from './generatedPing';
import { dashboardRoute } from './generatedRoutes';
import { generatedScreens } from './generatedScreens';
import { generatedSplash } from './generatedSplash';

/**
 * Used both in the app record and in the rating settings, so the two can't disagree.
 */
const packageId = 'com.vomerant.app';

/**
 * Built when the module loads and shared by every record; frozen because a change would show in
 * all of them.
 */
export const crashReportConfig: CrashReportConfig = Object.freeze({
  builderBuildNumber: buildSettings.builderBuildNumber,
  dsn: buildSettings.crashReportDsn,
});

export const auxSettings: AuxSettings = Object.freeze({ valueA: 0, valueB: 0, flag: false });

/**
 * Unlike the constants above, this makes a new frozen object on each call.
 */
export function buildRateAppConfig(): RateAppConfig {
  return Object.freeze({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    packageId,
    promptText:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });
}

/** The app record: the generated parts (each built once) and this build's constants. */
export function buildAppConfig(): AppConfig {
  const screens = generatedScreens();
  const theme = generatedAppTheme();
  const bannerUnits = generatedBannerUnits();
  const interstitialUnits = generatedInterstitialUnits();
  const drawer = generatedDrawer();
  const otherAdUnits = generatedOtherAdUnits();
  const splash = generatedSplash();
  const ping = generatedPing();
  // The freeze is shallow: it fixes which parts the record holds, but doesn't by itself freeze the
  // parts.
  return Object.freeze({
    title: 'Vomerant',
    version: '1.0.2',
    buildNumber: 1004,
    packageId,
    builderVersion: '2.34.7',
    screens,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    otherAdUnits,
    interstitialIntervalMs: 120000,
    auxFlagA: false,
    auxSettings,
    splash,
    optRefA: undefined,
    optRefB: undefined,
    startRoute: dashboardRoute,
    ping,
    analyticsKeyA: buildSettings.analyticsKeyA,
    analyticsKeyB: buildSettings.analyticsKeyB,
    rateApp: buildRateAppConfig(),
    pushAppId: buildSettings.pushAppId,
    crashReport: crashReportConfig,
    optRefC: undefined,
    optRefD: undefined,
    optRefE: undefined,
    auxFlagB: false,
  });
}
