import type { BannerAd, BannerAdListener, MobileAds } from './definitions';

/** A banner asked for before the adapter's code had come; it becomes the adapter's banner then. */
class PendingBanner implements BannerAd {
  readonly responseInfo = null;
  loaded: BannerAd | undefined;
  /** Hosts it was attached to meanwhile: each attaches for real when the banner is loaded. */
  readonly attachments = new Set<(ads: MobileAds, banner: BannerAd) => void>();

  constructor(readonly adUnitId: string) {}

  toString() {
    return this.loaded?.toString() ?? `PendingBanner(${this.adUnitId})`;
  }
}

const notLoaded = { code: 0, message: 'The ad SDK could not be loaded' } as const;

/**
 * The ad SDK's adapter while its code is still coming: it is asked for when the port is first
 * used (at start-up), not carried by the first screen. Calls made before it has come run in
 * order once it has; a banner asked for meanwhile is a stand-in that turns into the adapter's
 * banner, attached wherever the stand-in was. If the code never comes, initialising fails and
 * interstitials fail to load, as they do when the SDK itself fails.
 */
export function deferredMobileAds(loadAdapter: () => Promise<MobileAds>): MobileAds {
  let adapter: MobileAds | undefined;
  const arrived = loadAdapter().then((loaded) => (adapter = loaded));
  // A failed load is reported through the calls that wait for it.
  arrived.catch(() => undefined);
  const whenLoaded = (call: (ads: MobileAds) => void, onFailure: () => void = () => {}) => {
    if (adapter) call(adapter);
    else void arrived.then(call, onFailure);
  };

  return {
    initialize: () => arrived.then((ads) => ads.initialize()),

    loadInterstitial(adUnitId, callback) {
      whenLoaded(
        (ads) => ads.loadInterstitial(adUnitId, callback),
        () => callback.onAdFailedToLoad(notLoaded),
      );
    },

    // An interstitial comes from the adapter's own load, so the adapter is in from then on.
    setFullScreenContentCallback: (ad, callback) =>
      whenLoaded((ads) => ads.setFullScreenContentCallback(ad, callback)),
    showInterstitial: (ad) => whenLoaded((ads) => ads.showInterstitial(ad)),
    disposeInterstitial: (ad) => whenLoaded((ads) => ads.disposeInterstitial(ad)),

    loadBanner(adUnitId: string, listener: BannerAdListener): BannerAd {
      if (adapter) return adapter.loadBanner(adUnitId, listener);
      const pending = new PendingBanner(adUnitId);
      void arrived.then(
        (ads) => {
          const banner = ads.loadBanner(adUnitId, listener);
          pending.loaded = banner;
          for (const attach of pending.attachments) attach(ads, banner);
          pending.attachments.clear();
        },
        () => undefined,
      );
      return pending;
    },

    attachBanner(ad, host) {
      const banner = ad instanceof PendingBanner ? ad.loaded : ad;
      if (banner && adapter) return adapter.attachBanner(banner, host);
      const pending = ad as PendingBanner;
      let detach: (() => void) | undefined;
      const attach = (ads: MobileAds, loaded: BannerAd) => {
        detach = ads.attachBanner(loaded, host);
      };
      pending.attachments.add(attach);
      return () => {
        pending.attachments.delete(attach);
        detach?.();
      };
    },
  };
}
