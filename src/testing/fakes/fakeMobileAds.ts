/*
 * Simulates an ad SDK whose callbacks fire when a test says so. loadInterstitial queues a request,
 * and completeLoad or failLoad takes it off the queue and calls its callback synchronously. A
 * loaded ad then carries its own full-screen callback, which impress, dismiss and failShow call.
 * Banners skip the queue: loadBanner returns one at once, holding the listener that impressBanner
 * calls.
 */
import type {
  AdError,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAds,
  MobileAdsInitStatus,
} from '../../platform/mobileAds/definitions';

class FakeInterstitial implements InterstitialAd {
  /**
   * Lives on the ad, so several loaded ads report separately; setting it again replaces the
   * earlier one.
   */
  callback: FullScreenContentCallback | undefined;
  disposed = false;
  constructor(
    readonly adUnitId: string,
    readonly serial: number,
    readonly responseInfo: string | null,
  ) {}
  toString() {
    return `FakeInterstitial#${this.serial}(${this.adUnitId})`;
  }
}

class FakeBanner implements BannerAd {
  readonly responseInfo = 'fake-network';
  constructor(
    readonly adUnitId: string,
    readonly serial: number,
    readonly listener: BannerAdListener,
  ) {}
  toString() {
    return `FakeBanner#${this.serial}(${this.adUnitId})`;
  }
}

interface PendingLoad {
  adUnitId: string;
  callback: InterstitialLoadCallback;
}

/** Ad SDK for tests: loads wait until the test completes them; shows wait for a dismissal or failure. */
export class FakeMobileAds implements MobileAds {
  readonly pendingLoads: PendingLoad[] = [];
  readonly loadRequests: string[] = [];
  readonly shown: InterstitialAd[] = [];
  readonly disposed: InterstitialAd[] = [];
  readonly banners: FakeBanner[] = [];
  readonly attached: BannerAd[] = [];
  initCalls = 0;
  #serial = 0;

  /** What `initialize` answers; replace to make it slow, hang or fail. */
  initialize: () => Promise<MobileAdsInitStatus> = () => {
    // The count belongs to this default function, so a replacement has to raise initCalls itself
    // if a test relies on it.
    this.initCalls += 1;
    return Promise.resolve({ adapters: new Map() });
  };

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback) {
    this.loadRequests.push(adUnitId);
    this.pendingLoads.push({ adUnitId, callback });
  }

  /** Completes the oldest outstanding load of the unit; answers the loaded ad. */
  completeLoad(adUnitId: string, responseInfo: string | null = 'fake-network'): InterstitialAd {
    // Throws when nothing is outstanding, before the serial moves, so a failed completion uses up
    // no number.
    const load = this.takeLoad(adUnitId);
    this.#serial += 1;
    const ad = new FakeInterstitial(adUnitId, this.#serial, responseInfo);
    // The callback runs before the return, so the code under test has already received the ad when
    // the test gets it.
    load.callback.onAdLoaded(ad);
    return ad;
  }

  failLoad(adUnitId: string, error: AdError = { code: 3, message: 'No fill' }): void {
    this.takeLoad(adUnitId).callback.onAdFailedToLoad(error);
  }

  private takeLoad(adUnitId: string): PendingLoad {
    // The first match wins, so loads of one unit finish in request order whatever other units
    // wait: with a, b, a pending, taking b leaves a, a.
    const index = this.pendingLoads.findIndex((l) => l.adUnitId === adUnitId);
    if (index < 0) throw new Error(`No outstanding load for ${adUnitId}`);
    return this.pendingLoads.splice(index, 1)[0]!;
  }

  setFullScreenContentCallback(ad: InterstitialAd, callback: FullScreenContentCallback) {
    // The cast relies on the ad coming from completeLoad, which makes FakeInterstitial objects.
    (ad as FakeInterstitial).callback = callback;
  }

  showInterstitial(ad: InterstitialAd) {
    this.shown.push(ad);
  }

  disposeInterstitial(ad: InterstitialAd) {
    (ad as FakeInterstitial).disposed = true;
    this.disposed.push(ad);
  }

  impress(ad: InterstitialAd) {
    // An ad without a callback drops the event silently.
    (ad as FakeInterstitial).callback?.onAdImpression(ad);
  }

  dismiss(ad: InterstitialAd) {
    (ad as FakeInterstitial).callback?.onAdDismissedFullScreenContent(ad);
  }

  failShow(ad: InterstitialAd, error: AdError = { code: 1, message: 'Ad was already shown' }) {
    (ad as FakeInterstitial).callback?.onAdFailedToShowFullScreenContent(ad, error);
  }

  loadBanner(adUnitId: string, listener: BannerAdListener): BannerAd {
    // The counter is shared with interstitials: one interstitial completed first and then a banner
    // get serials 1 and 2.
    this.#serial += 1;
    const banner = new FakeBanner(adUnitId, this.#serial, listener);
    this.banners.push(banner);
    return banner;
  }

  attachBanner(ad: BannerAd, host: HTMLElement) {
    this.attached.push(ad);
    host.setAttribute('data-banner-unit', ad.adUnitId);
    // Detaching clears the marker on the host; attached keeps the banner as a record.
    return () => {
      host.removeAttribute('data-banner-unit');
    };
  }

  impressBanner(banner: BannerAd) {
    (banner as FakeBanner).listener.onAdImpression(banner);
  }
}
