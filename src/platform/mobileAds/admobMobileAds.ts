/*
 * Drives the AdMob plugin behind the app's ad interface and turns its global events into callbacks
 * on single ads. The interstitial last passed to a show receives the full-screen events until it
 * is dismissed or fails. Banners are only recorded when asked for; attaching one gives its host to
 * a placement that decides, at most once a frame, which banner the plugin draws and how far above
 * the bottom edge. The plugin listeners are registered by the first initialise or load, so a show
 * relies on one of those having come before.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
  type AdMobRevenueData,
} from '@capacitor-community/admob';
import type {
  AdError,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  MobileAds,
} from './definitions';
import { errorText } from '../thrownValues';

class DeviceInterstitial implements InterstitialAd {
  responseInfo: string | null = null;
  callback: FullScreenContentCallback | undefined;
  disposed = false;
  constructor(
    readonly adUnitId: string,
    readonly serial: number,
  ) {}
  toString() {
    return `InterstitialAd#${this.serial}(${this.adUnitId})`;
  }
}

class DeviceBanner implements BannerAd {
  responseInfo: string | null = null;
  constructor(
    readonly adUnitId: string,
    readonly serial: number,
    readonly listener: BannerAdListener,
  ) {}
  toString() {
    return `BannerAd#${this.serial}(${this.adUnitId})`;
  }
}

/**
 * Accepts whatever the plugin rejects with: a code that is not a number becomes -1, and without a
 * message the whole value is turned into text.
 */
function toAdError(error: unknown): AdError {
  const e = error as Partial<AdMobError> | undefined;
  return { code: typeof e?.code === 'number' ? e.code : -1, message: errorText(e?.message ?? error) };
}

/**
 * A host is out once it leaves the document or it or an ancestor is inert. Where the runtime lacks
 * checkVisibility, the remaining hosts count as shown.
 */
function isShown(host: HTMLElement): boolean {
  if (!host.isConnected || host.closest('[inert]')) return false;
  return host.checkVisibility ? host.checkVisibility({ visibilityProperty: true }) : true;
}

/**
 * The plugin draws one native banner above the web view. Slots of covered pages stay mounted, so
 * the banner follows the newest slot that is actually on screen, and goes when none is.
 */
class NativeBannerPlacement {
  private readonly slots: { ad: DeviceBanner; host: HTMLElement }[] = [];
  /**
   * The last placement asked of the plugin, recorded before it answers; an unchanged ad and margin
   * are not sent again.
   */
  private current: { ad: DeviceBanner; margin: number } | undefined;
  private observer: MutationObserver | undefined;
  private scheduled = false;

  add(ad: DeviceBanner, host: HTMLElement): () => void {
    const slot = { ad, host };
    this.slots.push(slot);
    this.watch();
    this.schedule();
    return () => {
      // A second detach finds no slot and removes nothing.
      const i = this.slots.indexOf(slot);
      if (i >= 0) this.slots.splice(i, 1);
      this.schedule();
    };
  }

  get shownAd(): DeviceBanner | undefined {
    return this.current?.ad;
  }

  private watch() {
    if (this.observer) return;
    this.observer = new MutationObserver(() => this.schedule());
    this.observer.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['inert', 'style'],
    });
    window.addEventListener('resize', () => this.schedule());
  }

  private schedule() {
    // Many changes within one frame lead to a single placement.
    if (this.scheduled) return;
    this.scheduled = true;
    requestAnimationFrame(() => {
      this.scheduled = false;
      this.place();
    });
  }

  private place() {
    const slot = this.slots.findLast((s) => isShown(s.host));
    if (!slot) {
      if (this.current) void AdMob.removeBanner().catch(() => {});
      this.current = undefined;
      return;
    }
    // Gap between the host's lower edge and the window's: height 800 and bottom 740.4 give 60. A
    // host reaching below the window, say to 830, gives 0 instead of -30.
    const margin = Math.max(0, Math.round(window.innerHeight - slot.host.getBoundingClientRect().bottom));
    if (this.current?.ad === slot.ad && this.current.margin === margin) return;
    this.current = { ad: slot.ad, margin };
    // A failed banner leaves its box empty; nothing is retried.
    void AdMob.showBanner({
      adId: slot.ad.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin,
    }).catch(() => {});
  }
}

/** Google Mobile Ads through the AdMob Capacitor plugin. */
export function admobMobileAds(): MobileAds {
  // Shared by both ad kinds, so an interstitial followed by a banner reads #1, then #2.
  let serial = 0;
  // The plugin's full-screen events name no ad: they belong to the one being shown.
  let showing: DeviceInterstitial | undefined;
  const banners = new NativeBannerPlacement();
  let listening = false;

  function endShow(outcome: 'dismissed' | AdError) {
    const ad = showing;
    // Cleared before the callback runs, so a callback that shows the next ad keeps its own value
    // here.
    showing = undefined;
    if (!ad) return;
    if (outcome === 'dismissed') ad.callback?.onAdDismissedFullScreenContent(ad);
    else ad.callback?.onAdFailedToShowFullScreenContent(ad, outcome);
  }

  function listenOnce() {
    if (listening) return;
    listening = true;
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => endShow('dismissed'));
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error: AdMobError) =>
      endShow(toAdError(error)),
    );
    void AdMob.addListener(InterstitialAdPluginEvents.AdImpression, (data: AdMobRevenueData) => {
      if (!showing) return;
      showing.responseInfo = data.networkName || null;
      showing.callback?.onAdImpression(showing);
    });
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
      const ad = banners.shownAd;
      ad?.listener.onAdImpression(ad);
    });
  }

  return {
    async initialize() {
      listenOnce();
      await AdMob.initialize();
      // The plugin does not report adapter statuses.
      return { adapters: new Map() };
    },

    loadInterstitial(adUnitId, callback) {
      listenOnce();
      serial += 1;
      const ad = new DeviceInterstitial(adUnitId, serial);
      // Passing both handlers to one then keeps an exception thrown in onAdLoaded from also
      // reporting a failed load.
      AdMob.prepareInterstitial({ adId: adUnitId }).then(
        () => callback.onAdLoaded(ad),
        (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
      );
    },

    setFullScreenContentCallback(ad, callback) {
      (ad as DeviceInterstitial).callback = callback;
    },

    showInterstitial(ad) {
      const device = ad as DeviceInterstitial;
      // Answers without touching the ad being shown, which goes on receiving its events.
      if (device.disposed) {
        device.callback?.onAdFailedToShowFullScreenContent(device, {
          code: 1,
          message: 'The ad was disposed',
        });
        return;
      }
      showing = device;
      AdMob.showInterstitial({ adId: device.adUnitId }).catch((error: unknown) => {
        // The failure event may have ended this show already, or another ad may have taken over;
        // the check prevents a second report or one to the wrong ad.
        if (showing === device) endShow(toAdError(error));
      });
    },

    disposeInterstitial(ad) {
      // The plugin releases a shown interstitial itself.
      (ad as DeviceInterstitial).disposed = true;
    },

    loadBanner(adUnitId, listener) {
      listenOnce();
      serial += 1;
      // The native banner loads when it is first placed over its box.
      return new DeviceBanner(adUnitId, serial, listener);
    },

    attachBanner(ad, host) {
      return banners.add(ad as DeviceBanner, host);
    },
  };
}
