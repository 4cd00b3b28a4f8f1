/*
 * Runs the service start-up against fake platform ports and checks which steps happen and in what
 * order. The wrapped fakes push a word into one shared `log` when they are called, so a test
 * compares the whole sequence at once, and a step that ran too early or should have been skipped
 * shows up as a difference. `start` sets the platform and awaits `startServices`; the tests then
 * read the navigation gate's listeners and the ad managers. Those are shared instances that
 * outlive a test, which is why `afterEach` resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerUnit, InterstitialUnit, OtherAdUnit } from '../core/config/adUnits';
import type { PingConfig } from '../core/config/pingConfig';
import { navigationGate, resetNavigationGateForTests } from '../core/navigation/navigationGate';
import { appLifecyclePort } from '../platform/appLifecycle/port';
import { FakeAppLifecycle } from '../testing/fakes/fakeAppLifecycle';
import { deviceInfoPort } from '../platform/deviceInfo/port';
import { FakeDeviceInfo } from '../testing/fakes/fakeDeviceInfo';
import { setDevicePlatformForTests, type DevicePlatform } from '../platform/devicePlatform';
import { FakeHttpClient } from '../testing/fakes/fakeHttpClient';
import { httpPort } from '../platform/http/port';
import { FakeMobileAds } from '../testing/fakes/fakeMobileAds';
import { mobileAdsPort } from '../platform/mobileAds/port';
import { resetAllPorts } from '../platform/registry';
import { FakeTrackingAuthorization } from '../testing/fakes/fakeTrackingAuthorization';
import { trackingPort } from '../platform/tracking/port';
import { bannerManager, resetBannerManagerForTests } from './ads/bannerManager';
import { interstitialManager, resetInterstitialManagerForTests } from './ads/interstitialManager';
import { otherAdManager, resetOtherAdManagerForTests } from './ads/otherAdManager';
import { pingClient, resetPingClientForTests } from './ping/pingClient';
import { startServices, type ServicesConfig } from './startServices';

const ping: PingConfig = {
  serverUrl: 'https://ping.example.test',
  appKey: '6f1d2c3b-4a59-4e7f-8a1b-2c3d4e5f6a7b',
  shortKey: '9c4e1a7b',
  enabled: true,
};

/**
 * A unit keeps the very array it was built with, so it must be made after `beforeEach` has
 * replaced `log`. `config()` meets this because it is called inside the tests.
 */
class RecordingOtherUnit extends OtherAdUnit {
  constructor(private readonly log: string[]) {
    super();
  }
  start() {
    this.log.push('other:start');
  }
}

let log: string[];
let ads: FakeMobileAds;
let deviceInfo: FakeDeviceInfo;
let tracking: FakeTrackingAuthorization;
let http: FakeHttpClient;

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The returned promise stays pending for good, so a start-up that awaited the ping would hang
  // here and the test would time out.
  http = new FakeHttpClient((url) => {
    log.push('ping');
    return new Promise(() => void url); // the start-up never waits for the reply
  });
  httpPort.install(http);
  appLifecyclePort.install(new FakeAppLifecycle());
  ads = new FakeMobileAds();
  const init = ads.initialize;
  ads.initialize = () => {
    log.push('ads:init');
    return init();
  };
  // Bound because the saved function is called without a receiver below. Saving it first also
  // keeps the wrapper from calling itself.
  const load = ads.loadInterstitial.bind(ads);
  ads.loadInterstitial = (id, callback) => {
    log.push(`load:${id}`);
    load(id, callback);
  };
  mobileAdsPort.install(ads);
  // Level 33 lies above the limit of 20, so an Android test that sets no level goes on to the ads.
  deviceInfo = new FakeDeviceInfo(33);
  const readLevel = deviceInfo.androidSdkLevel.bind(deviceInfo);
  deviceInfo.androidSdkLevel = () => {
    log.push('device:sdk');
    return readLevel();
  };
  deviceInfoPort.install(deviceInfo);
  tracking = new FakeTrackingAuthorization();
  const request = tracking.requestPermission.bind(tracking);
  tracking.requestPermission = () => {
    log.push('tracking');
    return request();
  };
  trackingPort.install(tracking);
});

// Undoes both kinds of shared state: the service instances and ports, and the spies on
// `console.log` and `Math.random`. A listener left in the gate would otherwise appear in the next
// test's `listenerNames()`.
afterEach(() => {
  resetPingClientForTests();
  resetInterstitialManagerForTests();
  resetBannerManagerForTests();
  resetOtherAdManagerForTests();
  resetNavigationGateForTests();
  resetAllPorts();
  setDevicePlatformForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * A key left out gives one interstitial `I1`, one banner `B1` and no third-kind unit. An empty
 * array is not nullish, so `interstitial: []` means no interstitials and does not fall back to the
 * default.
 */
function config(units: { interstitial?: string[]; banner?: string[]; other?: number } = {}): ServicesConfig {
  return {
    ping,
    interstitialUnits: (units.interstitial ?? ['I1']).map((id) => new InterstitialUnit(id)),
    bannerUnits: (units.banner ?? ['B1']).map((id) => new BannerUnit(id)),
    otherAdUnits: Array.from({ length: units.other ?? 0 }, () => new RecordingOtherUnit(log)),
  };
}

/**
 * Compares by identity and keeps the order of registration. A listener that is neither manager
 * comes out as `other`, so an unexpected one fails the comparison.
 */
function listenerNames() {
  return navigationGate().listeners.map((l) =>
    l === interstitialManager() ? 'interstitial' : l === bannerManager() ? 'banner' : 'other',
  );
}

/**
 * The platform has to be set before `startServices` reads it. The default config is evaluated on
 * each call, so its units are new for every test.
 */
async function start(platform: DevicePlatform, cfg = config()) {
  setDevicePlatformForTests(platform);
  await startServices(cfg);
}

describe('startServices', () => {
  // 19 is the last level below the limit, and -1 falls under the same comparison.
  it.each([19, -1])('stops after the first ping on Android with API level %i', async (level) => {
    deviceInfo.sdkLevel = level;
    await start('android');
    expect(log).toEqual(['ping', 'device:sdk']);
    expect(listenerNames()).toEqual([]);
    // The ping client gets the manager before the level is read, so the link exists even where no
    // ads start.
    expect(pingClient().interstitialManager).toBe(interstitialManager());
  });

  // 20 is the limit itself and must pass, since only a lower level ends the start-up.
  it.each([20, 34])(
    'starts the ads once and registers interstitial then banner on Android API %i',
    async (level) => {
      deviceInfo.sdkLevel = level;
      const cfg = config({ interstitial: ['I1', 'I2'], banner: ['B1'] });
      await start('android', cfg);
      expect(log).toEqual(['ping', 'device:sdk', 'ads:init', 'load:I1', 'load:I2']);
      expect(listenerNames()).toEqual(['interstitial', 'banner']);
      const manager = interstitialManager();
      expect(manager.units).toEqual(cfg.interstitialUnits);
      expect(manager.intervalMs).toBe(120000);
      expect(manager.showingFlag).toBe(false);
      expect(cfg.interstitialUnits.every((u) => u.manager === manager && u.loading)).toBe(true);
      expect(bannerManager().units).toEqual(cfg.bannerUnits);
      expect(cfg.bannerUnits[0]!.manager).toBe(bannerManager());
    },
  );

  it('asks for tracking on iOS before the ad SDK starts when units are configured', async () => {
    // With a refusal as the answer, `ads:init` must still follow.
    tracking.answer = 'denied';
    await start('ios');
    expect(log).toEqual(['ping', 'tracking', 'ads:init', 'load:I1']);
    expect(listenerNames()).toEqual(['interstitial', 'banner']);
  });

  it('skips tracking and every ad step on iOS without units', async () => {
    await start('ios', config({ interstitial: [], banner: [] }));
    expect(log).toEqual(['ping']);
    expect(listenerNames()).toEqual([]);
  });

  it('registers only the banner manager when only banner units are configured', async () => {
    await start('android', config({ interstitial: [] }));
    // `load:` entries come from interstitials alone, so a start with only banners leaves none.
    expect(log).toEqual(['ping', 'device:sdk', 'ads:init']);
    expect(listenerNames()).toEqual(['banner']);
    expect(pingClient().interstitialManager).toBe(interstitialManager());
    expect(interstitialManager().units).toEqual([]);
  });

  it('neither reads device information nor asks for tracking in a browser', async () => {
    await start('web');
    // `web` matches neither platform branch, so the ad SDK follows the ping directly.
    expect(log).toEqual(['ping', 'ads:init', 'load:I1']);
  });

  it('adds and starts third-kind units after the ad SDK', async () => {
    await start('android', config({ other: 2 }));
    // The default `I1` is configured too, which shows that both third-kind units start before the
    // first interstitial loads.
    expect(log).toEqual(['ping', 'device:sdk', 'ads:init', 'other:start', 'other:start', 'load:I1']);
    expect(otherAdManager().units).toHaveLength(2);
  });

  // The two ends of what `Math.random` can return: 0 must give the lower bound 2, and a value just
  // under 1 the upper bound 5, so neither bound is shut out.
  it.each([
    { random: 0, skip: 2 },
    { random: 0.9999, skip: 5 },
  ])('sets the skip counter within 2..5 (random $random gives $skip)', async ({ random, skip }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    await start('android');
    expect(interstitialManager().skipCounter).toBe(skip);
  });

  it.each([
    {
      failing: 'device information',
      platform: 'android' as const,
      // A function, because this table is built while tests are collected, before `beforeEach` has
      // made the fakes.
      install: () => (deviceInfo.sdkLevel = new Error('no device')),
    },
    {
      failing: 'tracking',
      platform: 'ios' as const,
      install: () => (tracking.answer = new Error('no prompt')),
    },
  ])('ends with the error when $failing fails, registering nothing', async ({ platform, install }) => {
    install();
    await expect(start(platform)).rejects.toThrow();
    // Both failing calls are awaited before the ad SDK starts, so the rejection leaves
    // `startServices` with no ad step done.
    expect(log).not.toContain('ads:init');
    expect(listenerNames()).toEqual([]);
  });
});
