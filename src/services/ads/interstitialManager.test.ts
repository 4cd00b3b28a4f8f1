import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialUnit } from '../../core/config/adUnits';
import { FakeMobileAds } from '../../testing/fakes/fakeMobileAds';
import { mobileAdsPort } from '../../platform/mobileAds/port';
import type { InterstitialAd } from '../../platform/mobileAds/definitions';
import { resetAllPorts } from '../../platform/registry';
import { adActivity } from '../../testing/adActivity';
import {
  InterstitialManager,
  type AdServerSwitches,
  type ManagedInterstitialUnit,
} from './interstitialManager';

/**
 * The start time must not be 0, because the manager reads a last show time of 0 as no show so far.
 */
const t0 = 1767225600000;
const intervalMs = 120000;

let ads: FakeMobileAds;
/**
 * The report function is typed as a mock so that tests can count its calls.
 */
let server: AdServerSwitches & { reportAdImpression: ReturnType<typeof vi.fn> };
let printed: string[];

beforeEach(() => {
  // Only Date is faked: time stands still until a test sets it, while promises and timers work as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(t0);
  ads = new FakeMobileAds();
  mobileAdsPort.install(ads);
  // The empty switch map leaves the ad network on, since only an explicit false turns it off.
  server = { adsEnabled: true, networkSwitches: new Map(), reportAdImpression: vi.fn(async () => {}) };
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void printed.push(parts.join(' ')));
});

afterEach(() => {
  resetAllPorts();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A manager as start-up leaves it: units linked, interval set, first loads outstanding. */
function setUp(unitIds: string[], interval = intervalMs) {
  // The manager gets a function, not the object, so a test may change the switches before or after
  // set-up.
  const manager = new InterstitialManager(() => server);
  const units = unitIds.map((id) => new InterstitialUnit(id) as ManagedInterstitialUnit);
  for (const unit of units) {
    manager.addInterstitialUnit(unit);
    unit.manager = manager;
    // The load stays open until the test calls completeLoad or failLoad for this unit id.
    manager.loadInterstitialUnit(unit);
  }
  manager.setInterstitialDelay(interval);
  return { manager, units };
}

const activity = adActivity();

/**
 * Plays the part of the navigation gate. It returns the manager's answer and the proceed mock, but
 * never calls proceed itself.
 */
function navigate(manager: InterstitialManager, target = activity) {
  const proceed = vi.fn();
  const takenOver = manager.maybeShowInterstitial(target, proceed);
  return { takenOver, proceed };
}

function lastShown(): InterstitialAd {
  return ads.shown.at(-1)!;
}

describe('screen settings', () => {
  it.each([
    { case: 'flag off', target: adActivity({ showInterstitial: false }) },
    { case: 'empty placement list', target: adActivity({ interstitialPlacements: [] }) },
    {
      case: 'placement list without the ad kind',
      target: adActivity({ interstitialPlacements: ['adMobBanner'] }),
    },
  ])('never shows an ad: $case', ({ target }) => {
    const { manager } = setUp(['A']);
    ads.completeLoad('A');
    // Counted after the set-up load, so that only a request made by the navigation would change
    // the number.
    const requests = ads.loadRequests.length;
    expect(navigate(manager, target).takenOver).toBe(false);
    expect(ads.shown).toEqual([]);
    expect(ads.loadRequests).toHaveLength(requests);
  });

  it('answers false without units', () => {
    expect(navigate(new InterstitialManager(() => server)).takenOver).toBe(false);
  });
});

describe('readiness', () => {
  it('opens the first screen without an ad while the first load is outstanding, and starts no second load', () => {
    const { manager } = setUp(['A']);
    const { takenOver, proceed } = navigate(manager);
    expect(takenOver).toBe(false);
    expect(proceed).not.toHaveBeenCalled(); // the gate proceeds, not the manager
    // The unit is marked as loading, which keeps the navigation from requesting it a second time.
    expect(ads.loadRequests).toEqual(['A']);
  });

  it('returns a unit to idle on load failure and reloads it at the next navigation', () => {
    const { manager, units } = setUp(['A']);
    ads.failLoad('A');
    expect([units[0]!.loading, units[0]!.loaded]).toEqual([false, false]);
    expect(navigate(manager).takenOver).toBe(false);
    // The navigation starts the new load but does not wait for it, so this screen opens without an
    // ad.
    expect(ads.loadRequests).toEqual(['A', 'A']);
  });
});

describe('interval', () => {
  // The limit itself counts as elapsed: 119999 ms is still too early, 120000 ms is enough.
  it.each([
    { after: intervalMs - 1, shows: false },
    { after: intervalMs, shows: true },
    { after: intervalMs + 1, shows: true },
  ])('a navigation $after ms after the last show: shows $shows', ({ after, shows }) => {
    const { manager } = setUp(['A']);
    ads.completeLoad('A');
    expect(navigate(manager).takenOver).toBe(true);
    ads.dismiss(lastShown());
    // The dismissal began a reload; completing it makes the unit ready, so the interval alone
    // decides the second navigation.
    ads.completeLoad('A');
    vi.setSystemTime(t0 + after);
    expect(navigate(manager).takenOver).toBe(shows);
  });

  it('counts from the show, not the dismissal', () => {
    const { manager } = setUp(['A']);
    ads.completeLoad('A');
    navigate(manager);
    // The ad ends 10 ms before the interval is over. At the next navigation 120000 ms have passed
    // since the show but only 10 since the dismissal, and an ad must show.
    vi.setSystemTime(t0 + intervalMs - 10);
    ads.dismiss(lastShown());
    ads.completeLoad('A');
    vi.setSystemTime(t0 + intervalMs);
    expect(navigate(manager).takenOver).toBe(true);
  });

  it('shows at every navigation with a ready unit once the delay is 0', () => {
    // The clock never moves here: 0 ms elapsed is not less than an interval of 0. From the second
    // round on, the only unit is also the last one shown, so it comes up as the fallback.
    const { manager } = setUp(['A'], 0);
    for (let i = 0; i < 3; i += 1) {
      ads.completeLoad('A');
      expect(navigate(manager).takenOver).toBe(true);
      ads.dismiss(lastShown());
    }
    expect(ads.shown).toHaveLength(3);
  });
});

describe('server switches', () => {
  it.each([
    { case: '"isEnabled" false', adsEnabled: false, admob: undefined, shows: false },
    { case: 'network "admob" off', adsEnabled: true, admob: false, shows: false },
    { case: 'network "admob" on', adsEnabled: true, admob: true, shows: true },
  ])('$case', ({ adsEnabled, admob, shows }) => {
    server.adsEnabled = adsEnabled;
    // An undefined row value leaves the map without an entry, so the first row tests the general
    // switch alone.
    if (admob !== undefined) server.networkSwitches.set('admob', admob);
    const { manager } = setUp(['A', 'B']);
    ads.completeLoad('A');
    expect(navigate(manager).takenOver).toBe(shows);
  });

  it('still loads an idle unit while the switch is off', () => {
    server.adsEnabled = false;
    const { manager } = setUp(['A']);
    ads.failLoad('A');
    navigate(manager);
    // The loop requests idle units before it looks at the switches, so an ad can be ready once
    // they are turned on.
    expect(ads.loadRequests).toEqual(['A', 'A']);
  });
});

describe('unit choice', () => {
  // No unit has been shown at first, so A wins. After that A is merely the fallback and B goes
  // first, then the roles swap. Completing each reload keeps both units ready for every round.
  it('alternates two loaded units', () => {
    const { manager, units } = setUp(['A', 'B'], 0);
    ads.completeLoad('A');
    ads.completeLoad('B');
    const order: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      expect(navigate(manager).takenOver).toBe(true);
      const ad = lastShown();
      order.push(ad.adUnitId);
      ads.dismiss(ad);
      ads.completeLoad(ad.adUnitId);
    }
    expect(order).toEqual(['A', 'B', 'A', 'B']);
    expect(manager.lastShownUnit).toBe(units[1]);
  });

  // B's first load never completes, so A is the only ready unit although it was shown last.
  it('shows the last unit again when no other is ready', () => {
    const { manager, units } = setUp(['A', 'B'], 0);
    ads.completeLoad('A');
    navigate(manager);
    ads.dismiss(lastShown());
    ads.completeLoad('A');
    expect(navigate(manager).takenOver).toBe(true);
    expect(ads.shown.map((ad) => ad.adUnitId)).toEqual(['A', 'A']);
    expect(manager.lastShownUnit).toBe(units[0]);
  });
});

describe('continuation', () => {
  // The rows are built before beforeEach assigns the fake, so the calls are wrapped in functions
  // that read it only when the test runs.
  it.each([
    { ending: 'dismissal', end: (ad: InterstitialAd) => ads.dismiss(ad) },
    { ending: 'show failure', end: (ad: InterstitialAd) => ads.failShow(ad) },
  ])('runs once after the $ending, then the ad is disposed and the unit reloads', ({ end }) => {
    const { manager, units } = setUp(['A']);
    ads.completeLoad('A');
    const { takenOver, proceed } = navigate(manager);
    expect(takenOver).toBe(true);
    expect(proceed).not.toHaveBeenCalled();
    const ad = lastShown();
    end(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ads.disposed).toEqual([ad]);
    expect(units[0]!.ad).toBeUndefined();
    // Ending the ad has already started the next load, which is still open.
    expect([units[0]!.loading, units[0]!.loaded]).toEqual([true, false]);
    expect(ads.loadRequests).toEqual(['A', 'A']);
    // Late or repeated end reports find no continuation waiting and must not open the screen
    // again.
    ads.dismiss(ad);
    ads.failShow(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('runs once even when opening the screen throws, and the unit still reloads', () => {
    const { manager } = setUp(['A']);
    ads.completeLoad('A');
    const proceed = vi.fn(() => {
      throw new Error('route failed');
    });
    manager.maybeShowInterstitial(activity, proceed);
    const ad = lastShown();
    // The error passes through to whoever reported the end; the clean-up and the reload happen on
    // its way out.
    expect(() => ads.dismiss(ad)).toThrow('route failed');
    expect(ads.loadRequests).toEqual(['A', 'A']);
    ads.dismiss(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // There is one place for a waiting continuation, and it is cleared before the interval test. The
  // second navigation, at 0 ms elapsed, therefore gets no ad but still removes the first one's
  // continuation, and dismissing the ad opens nothing.
  it('drops a waiting navigation when a later one reaches the interval test', () => {
    const { manager } = setUp(['A']);
    ads.completeLoad('A');
    const first = navigate(manager);
    const second = navigate(manager); // within the interval: no ad, the gate opens it
    expect(second.takenOver).toBe(false);
    ads.dismiss(lastShown());
    expect(first.proceed).not.toHaveBeenCalled();
    expect(second.proceed).not.toHaveBeenCalled();
  });
});

describe('impression', () => {
  // A missing response info is printed as the word null instead of being left out.
  it.each([
    {
      responseInfo: 'fake-network',
      line: 'Admob interstitial imp FakeInterstitial#1(A) loaded: fake-network',
    },
    { responseInfo: null, line: 'Admob interstitial imp FakeInterstitial#1(A) loaded: null' },
  ])('reports to the server and prints "$line"', ({ responseInfo, line }) => {
    const { manager } = setUp(['A']);
    ads.completeLoad('A', responseInfo);
    navigate(manager);
    ads.impress(lastShown());
    expect(server.reportAdImpression).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that loading and showing print nothing.
    expect(printed).toEqual([line]);
  });
});
