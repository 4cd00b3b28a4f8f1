/*
 * Checks how the stored collection setting steers what the analytics service sends. The tests
 * install fake preferences and a fake back end, create the service, register it with the
 * navigation gate and then open activities through the gate. They compare the events the back end
 * recorded and the values given to its switch. Preferences must be installed before the service is
 * created, because its constructor starts reading the setting at once. The last test adds a real
 * interstitial manager to see when a delayed navigation is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialUnit } from '../../core/config/adUnits';
import { navigationGate, resetNavigationGateForTests } from '../../core/navigation/navigationGate';
import { analyticsBackendPort } from '../../platform/analyticsBackend/port';
import { FakeAnalyticsBackend } from '../../testing/fakes/fakeAnalyticsBackend';
import { FakeMobileAds } from '../../testing/fakes/fakeMobileAds';
import { mobileAdsPort } from '../../platform/mobileAds/port';
import { FakePreferences } from '../../testing/fakes/fakePreferences';
import { preferencesPort } from '../../platform/preferences/port';
import type { PreferencesStore } from '../../platform/preferences/definitions';
import { resetAllPorts } from '../../platform/registry';
import { adActivity } from '../../testing/adActivity';
import { InterstitialManager, type ManagedInterstitialUnit } from '../ads/interstitialManager';
import { analyticsService, resetAnalyticsServiceForTests } from './analyticsService';

let backend: FakeAnalyticsBackend;
let switches: boolean[];

function usePreferences(store: PreferencesStore) {
  preferencesPort.install(store);
}

beforeEach(() => {
  backend = new FakeAnalyticsBackend();
  switches = [];
  // Bound before the method is replaced, so the wrapper reaches the original; looking it up on the
  // back end later would make the wrapper call itself.
  const setEnabled = backend.setEnabled.bind(backend);
  backend.setEnabled = (enabled) => {
    switches.push(enabled);
    return setEnabled(enabled);
  };
  analyticsBackendPort.install(backend);
  // An empty store is the default, which means the setting is absent and counts as on; tests that
  // need a stored value install another store over it.
  usePreferences(new FakePreferences());
});

afterEach(() => {
  // The service and the gate outlive a test, so both are dropped; otherwise the next test would
  // get a service still holding the old back end.
  resetAnalyticsServiceForTests();
  resetNavigationGateForTests();
  resetAllPorts();
});

const home = adActivity({ title: 'Home' });
const gallery = adActivity({ title: 'Gallery' });

async function open(...activities: ReturnType<typeof adActivity>[]) {
  // Opens one activity after the other, so the order of the recorded screen views follows the
  // order of the arguments.
  for (const activity of activities) await navigationGate().runNavigationGate(activity, () => {});
}

const screenView = (name: string) => ({
  name: 'screen_view',
  params: { screen_name: name, screen_class: 'Quillet' },
});

describe('AnalyticsService', () => {
  it.each([
    { setting: 'absent', stored: undefined },
    { setting: '"true"', stored: 'true' },
  ])('setting $setting: collection on, one app open, a screen view per navigation', async ({ stored }) => {
    if (stored) usePreferences(new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: stored }));
    const service = analyticsService();
    navigationGate().addListener(service);
    // The app open is logged when the setting has been read, so waiting here puts it ahead of the
    // screen views.
    await service.settingChecked;
    await open(home, gallery, home);
    expect(switches).toEqual([true]);
    expect(backend.events).toEqual([
      { name: 'app_open' },
      screenView('Home'),
      screenView('Gallery'),
      screenView('Home'),
    ]);
  });

  it('setting false: collection off, no app open, no screen views after the answer', async () => {
    usePreferences(new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' }));
    const service = analyticsService();
    navigationGate().addListener(service);
    service.logScreenView(home); // before the answer: still enabled
    await service.settingChecked;
    // By now the answer has set the service to disabled, so this navigation reaches the listener
    // but sends nothing.
    await open(gallery);
    expect(switches).toEqual([false]);
    expect(backend.events).toEqual([screenView('Home')]);
  });

  it.each([
    {
      case: 'a stored value that is not a truth value',
      store: new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'yes' }),
    },
    {
      case: 'a failing preference store',
      store: {
        get: () => Promise.reject(new Error('store locked')),
        set: async () => {},
        remove: async () => {},
      },
    },
  ])('$case: stays enabled, switch untouched, no app open, the error surfaces', async ({ store }) => {
    usePreferences(store);
    const service = analyticsService();
    navigationGate().addListener(service);
    // Waiting for the rejection also handles it; left alone it would surface as an unhandled
    // rejection in the test run.
    await expect(service.settingChecked).rejects.toThrow();
    await open(home);
    // The step that applies the answer did not run, so the initial true stays and screen views go
    // on, while the switch call and the app open, both part of that step, are missing.
    expect(service.enabled).toBe(true);
    expect(switches).toEqual([]);
    expect(backend.events).toEqual([screenView('Home')]);
  });

  it('logs the screen view of a navigation an interstitial took over only when the ad is dismissed', async () => {
    const ads = new FakeMobileAds();
    mobileAdsPort.install(ads);
    const manager = new InterstitialManager(() => ({
      adsEnabled: true,
      networkSwitches: new Map(),
      reportAdImpression: async () => {},
    }));
    const unit = new InterstitialUnit('I1') as ManagedInterstitialUnit;
    unit.manager = manager;
    manager.addInterstitialUnit(unit);
    manager.loadInterstitialUnit(unit);
    // Finishes the load, so an ad is ready to be shown when the navigation comes.
    ads.completeLoad('I1');
    const service = analyticsService();
    navigationGate().addListener(manager);
    navigationGate().addListener(service);
    await service.settingChecked;
    const pushed = vi.fn();
    await navigationGate().runNavigationGate(gallery, pushed);
    // The ad is on screen and the navigation is held back, so the service has not been told of the
    // opening yet.
    expect(backend.events).toEqual([{ name: 'app_open' }]);
    ads.dismiss(ads.shown[0]!);
    expect(backend.events).toEqual([{ name: 'app_open' }, screenView('Gallery')]);
    // The activity is pushed once in total, not once for the ad and again for its dismissal.
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});
