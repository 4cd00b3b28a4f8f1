/*
 * Puts interstitial ads in front of screen navigations. Each navigation passes through the
 * screen's settings, the time since the last show and the server's switches, and then picks a
 * loaded unit, preferring one other than the last new pick. If an ad shows, the manager keeps the
 * navigation's continuation and runs it when the ad is dismissed or fails to show; otherwise the
 * caller opens the screen itself. Ads are loaded ahead of time, and the end of one starts the next
 * load for its unit. A unit must have its manager set before its ad reports anything.
 */
import type { ActivityConfig } from '../../core/config/activities';
import type { InterstitialUnit } from '../../core/config/adUnits';
import { nowMs } from '../../core/clock';
import { print } from '../../core/log';
import type { NavigationListener } from '../../core/navigation/navigationGate';
import { mobileAdsPort } from '../../platform/mobileAds/port';
import type { FullScreenContentCallback, InterstitialAd } from '../../platform/mobileAds/definitions';
import { adNetworkName, pingClient, type PingClient } from '../ping/pingClient';

export const interstitialPlacement = 'adMobInterstitial';

export type ManagedInterstitialUnit = InterstitialUnit<InterstitialManager, InterstitialAd>;

/** What the manager reads of the ping client: the server's switches and the impression report. */
export type AdServerSwitches = Pick<PingClient, 'adsEnabled' | 'networkSwitches' | 'reportAdImpression'>;

export function screenWantsInterstitial(activity: ActivityConfig): boolean {
  return activity.interstitialPlacements.includes(interstitialPlacement);
}

/** Decides at each navigation whether an interstitial shows first, and opens the screen when it ends. */
export class InterstitialManager implements NavigationListener {
  readonly units: ManagedInterstitialUnit[] = [];
  /**
   * Until a delay is set, 0 lets ads show without any wait between them.
   */
  intervalMs = 0;
  /**
   * One place shared by all units: the navigation waiting for the current ad to end, or null.
   */
  pendingContinuation: (() => void) | null = null;
  /**
   * Taken when a show starts; 0 means none so far, which skips the interval test.
   */
  lastShowTime = 0;
  lastShownUnit: ManagedInterstitialUnit | null = null;
  screenCounter = 0;
  skipCounter: number | undefined;
  showingFlag: boolean | undefined;

  /**
   * Called at each check, so a change in the switches counts from the next one on.
   */
  constructor(private readonly server: () => AdServerSwitches = pingClient) {}

  addInterstitialUnit(unit: ManagedInterstitialUnit): void {
    this.units.push(unit);
  }

  setInterstitialDelay(ms: number): void {
    this.intervalMs = ms;
  }

  interceptOpen(activity: ActivityConfig, proceed: () => void): boolean {
    return this.maybeShowInterstitial(activity, proceed);
  }

  notifyOpen(_activity: ActivityConfig): void {
    this.screenCounter += 1;
  }

  /**
   * True means the manager has taken the navigation over and the caller must not open the screen;
   * false leaves the opening to the caller.
   */
  maybeShowInterstitial(activity: ActivityConfig, continuation: () => void): boolean {
    if (this.units.length === 0) return false;
    if (activity.showInterstitial !== true) return false;
    if (activity.interstitialPlacements.length === 0) return false;
    // The test reads only the screen, so either all units stay or none does.
    const eligible = this.units.filter(() => screenWantsInterstitial(activity));
    if (eligible.length === 0) return false;

    const now = Math.trunc(nowMs());
    // From here on an earlier navigation still waiting is given up, even if this one shows no ad.
    // The returns above leave it in place.
    this.pendingContinuation = null;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.intervalMs) return false;

    let fallback: ManagedInterstitialUnit | null = null;
    for (const unit of eligible) {
      // Comes before the switch test, so idle units load even while ads are switched off. A unit
      // whose load is still open is then skipped.
      if (!unit.loading && !unit.loaded) this.loadInterstitialUnit(unit);
      if (!unit.loaded) continue;
      if (!this.networkOn()) continue;
      if (unit !== this.lastShownUnit) {
        // Set before the show, because the callbacks that end the ad take the continuation from
        // here.
        this.pendingContinuation = continuation;
        this.lastShowTime = now;
        this.lastShownUnit = unit;
        this.showInterstitialUnit(unit);
        return true;
      }
      fallback = unit;
    }
    // Reached only after the whole loop, so a ready unit further down the list beats the one shown
    // last.
    if (fallback) {
      this.pendingContinuation = continuation;
      this.lastShowTime = now;
      this.showInterstitialUnit(fallback);
      return true;
    }
    return false;
  }

  private networkOn(): boolean {
    const server = this.server();
    // A network without an entry counts as on; only an explicit false blocks it. The general
    // switch must be exactly true.
    return server.adsEnabled === true && server.networkSwitches.get(adNetworkName) !== false;
  }

  /**
   * Marks the unit as loading at once, so that navigations during the load do not request it
   * again. Both flags false means idle.
   */
  loadInterstitialUnit(unit: ManagedInterstitialUnit): void {
    unit.loading = true;
    unit.loaded = false;
    const ads = mobileAdsPort.get();
    ads.loadInterstitial(unit.adUnitId, {
      onAdLoaded: (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        // Attached as soon as the ad arrives, so the callbacks are in place before it can be
        // shown.
        ads.setFullScreenContentCallback(ad, this.makeInterstitialCallbacks(unit));
      },
      onAdFailedToLoad: () => {
        // No retry timer: the next navigation that wants an ad starts a new load.
        unit.loaded = false;
        unit.loading = false;
      },
    });
  }

  showInterstitialUnit(unit: ManagedInterstitialUnit): void {
    if (!unit.loaded || !unit.ad) return;
    // The ad is used up by one show. It stays on the unit until its end, but can no longer be
    // chosen.
    unit.loaded = false;
    mobileAdsPort.get().showInterstitial(unit.ad);
  }

  makeInterstitialCallbacks(unit: ManagedInterstitialUnit): FullScreenContentCallback {
    const end = (ad: InterstitialAd) => {
      const manager = unit.manager;
      const next = manager.pendingContinuation;
      // Cleared before it runs, and the unit reloads even if opening the screen throws: it runs once.
      manager.pendingContinuation = null;
      try {
        next?.();
      } finally {
        // The old ad is released before its replacement is requested.
        mobileAdsPort.get().disposeInterstitial(ad);
        unit.ad = undefined;
        manager.loadInterstitialUnit(unit);
      }
    };
    return {
      onAdDismissedFullScreenContent: end,
      onAdFailedToShowFullScreenContent: end,
      onAdImpression: (ad) => {
        // Not awaited: the line below prints without waiting for the server.
        void unit.manager.server().reportAdImpression();
        print(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo ?? 'null'}`);
      },
    };
  }
}

let instance: InterstitialManager | undefined;

/** Creates the process-wide manager (start-up does this first). */
export function initInterstitialManager(): InterstitialManager {
  // Replaces an existing manager; units added to the former one are not carried over.
  instance = new InterstitialManager();
  return instance;
}

/** The process-wide manager, created on first use. */
export function interstitialManager(): InterstitialManager {
  instance ??= new InterstitialManager();
  return instance;
}

export function clearInterstitialShowing(manager: InterstitialManager): void {
  manager.showingFlag = false;
}

export function resetInterstitialManagerForTests(): void {
  instance = undefined;
}
