/*
 * Starts the ping client and then the ads, in a fixed order: the platform's own check, the ad SDK,
 * third-kind units, interstitials, banners. The interstitial manager is made first because the
 * ping client holds it whether or not ads follow. Only configured ad kinds are added to their
 * managers, and only the interstitial and banner managers join the navigation gate. A low Android
 * level ends the start-up quietly, while a failed device or tracking call rejects to the caller.
 */
import type { AppConfig } from '../core/config/appConfig';
import type { AdUnit } from '../core/config/adUnits';
import { navigationGate } from '../core/navigation/navigationGate';
import { randomIntInclusive } from '../core/util/randomIntInclusive';
import { deviceInfoPort } from '../platform/deviceInfo/port';
import { devicePlatform } from '../platform/devicePlatform';
import { trackingPort } from '../platform/tracking/port';
import { bannerManager, setUpBannerUnit, type ManagedBannerUnit } from './ads/bannerManager';
import {
  clearInterstitialShowing,
  initInterstitialManager,
  type InterstitialManager,
  type ManagedInterstitialUnit,
} from './ads/interstitialManager';
import { initAdUnit } from './ads/mobileAdsStartup';
import { otherAdManager, startOtherAdUnit } from './ads/otherAdManager';
import { forEachFixedLength as forEachUnit } from '../core/util/fixedLengthLoop';
import { initUntilFirstReady } from './ads/unitLoop';
import { initPingClient } from './ping/pingClient';

/** Android releases before this API level get no ads. */
export const minimumAdsAndroidSdkLevel = 20;
/** The start-up's interval between interstitials; a ping reply may replace it. */
export const startupInterstitialIntervalMs = 120000;

export type ServicesConfig = Pick<AppConfig, 'ping' | 'interstitialUnits' | 'bannerUnits' | 'otherAdUnits'>;

/** Always false: nothing needs to be checked before the ad SDK starts. */
async function adStartupCheckAnswer(): Promise<boolean> {
  return false;
}

async function runAdStartupCheck(): Promise<void> {
  // The answer is dropped, so only a rejection here could stop the start-up.
  await adStartupCheckAnswer();
}

/**
 * Each unit gets its manager before its load is requested, so the link is there when the load
 * begins. The skip counter is drawn once per start, from 2 to 5 with both ends possible.
 */
function linkAndLoadInterstitials(manager: InterstitialManager): void {
  forEachUnit(manager.units, (unit) => {
    unit.manager = manager;
    manager.loadInterstitialUnit(unit);
  });
  manager.skipCounter = randomIntInclusive(2, 5);
}

/** Brings up the ping client and the ad services; the root app runs once this completes. */
export async function startServices(config: ServicesConfig): Promise<void> {
  const manager = initInterstitialManager();
  initPingClient(manager, config.ping);

  const platform = devicePlatform();
  if (platform === 'android') {
    const level = await deviceInfoPort.get().androidSdkLevel();
    // Level 19 returns here and 20 goes on. The ping client is already up by now.
    if (level < minimumAdsAndroidSdkLevel) return;
  }
  const anyUnit =
    config.otherAdUnits.length > 0 || config.interstitialUnits.length > 0 || config.bannerUnits.length > 0;
  if (platform === 'ios' && anyUnit) {
    // The answer does not matter: ads are requested either way.
    await trackingPort.get().requestPermission();
  }

  // May be empty: no earlier step returns for want of units.
  const units: readonly AdUnit[] = [
    ...config.otherAdUnits,
    ...config.bannerUnits,
    ...config.interstitialUnits,
  ];
  if (units.length > 0) await runAdStartupCheck();
  await initUntilFirstReady(units, initAdUnit);

  if (config.otherAdUnits.length > 0) {
    const other = otherAdManager();
    forEachUnit(config.otherAdUnits, (unit) => other.addOtherAdUnit(unit));
    // Runs after the loop above has added every unit, and walks the manager's own list.
    forEachUnit(other.units, (unit) => startOtherAdUnit(unit));
  }

  if (config.interstitialUnits.length > 0) {
    const managed = config.interstitialUnits as readonly ManagedInterstitialUnit[];
    forEachUnit(managed, (unit) => manager.addInterstitialUnit(unit));
    // The listener, the interval and the cleared showing flag are all in place before the first
    // load is requested.
    navigationGate().addListener(manager);
    manager.setInterstitialDelay(startupInterstitialIntervalMs);
    clearInterstitialShowing(manager);
    linkAndLoadInterstitials(manager);
  }

  if (config.bannerUnits.length > 0) {
    const banners = bannerManager();
    const managed = config.bannerUnits as readonly ManagedBannerUnit[];
    forEachUnit(managed, (unit) => banners.addBannerUnit(unit));
    // Comes after the interstitial block, so with both kinds configured the gate lists the
    // interstitial manager first.
    navigationGate().addListener(banners);
    forEachUnit(banners.units, (unit) => setUpBannerUnit(unit, banners));
  }
}
