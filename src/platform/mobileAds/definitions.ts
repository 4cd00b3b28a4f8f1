/** The description an ad-network adapter gives of its start-up. */
export interface AdapterStatus {
  readonly description: string;
}

/** What the ad SDK reports once it has started: one status per mediation adapter, in the SDK's order. */
export interface MobileAdsInitStatus {
  readonly adapters: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** A loaded full-screen ad. `toString()` is its text form for diagnostics. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** One item of the SDK's response details (null when the ad carries none). */
  readonly responseInfo: string | null;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The callbacks of a shown full-screen ad; each show ends in exactly one of dismissed or failed-to-show. */
export interface FullScreenContentCallback {
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly responseInfo: string | null;
  toString(): string;
}

export interface BannerAdListener {
  onAdImpression(ad: BannerAd): void;
}

export const bannerSize = { width: 320, height: 50 } as const;

/** Google Mobile Ads: SDK start, interstitials and 320x50 banners. */
export interface MobileAds {
  /** Starts the SDK; resolves with the adapter statuses, rejects when the start fails. */
  initialize(): Promise<MobileAdsInitStatus>;
  /** Loads one interstitial with a plain request; exactly one callback follows. */
  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void;
  setFullScreenContentCallback(ad: InterstitialAd, callback: FullScreenContentCallback): void;
  /** Shows a loaded ad; the outcome arrives through its full-screen callback. */
  showInterstitial(ad: InterstitialAd): void;
  /** Releases the ad; it cannot be shown afterwards. */
  disposeInterstitial(ad: InterstitialAd): void;
  /** Creates a 320x50 banner with a plain request and starts loading it. */
  loadBanner(adUnitId: string, listener: BannerAdListener): BannerAd;
  /**
   * Shows the banner in the given 320x50 host element (on devices the native view is placed over
   * it). Answers a function that takes it away again.
   */
  attachBanner(ad: BannerAd, host: HTMLElement): () => void;
}
