import './webTestAds.css';
import {
  type AdError,
  type BannerAd,
  type BannerAdListener,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialLoadCallback,
  type MobileAds,
} from './definitions';

/** Test creatives load after a short pause, as real ads do, so a screen opened at once shows none. */
export const webTestAdLoadDelayMs = 500;
const testNetwork = 'web-test-creative';

class WebTestInterstitial implements InterstitialAd {
  readonly responseInfo = testNetwork;
  callback: FullScreenContentCallback | undefined;
  disposed = false;
  shown = false;
  overlay: HTMLElement | undefined;
  backHold: BackHold | undefined;
  constructor(
    readonly adUnitId: string,
    readonly serial: number,
  ) {}
  toString() {
    return `WebTestInterstitial#${this.serial}(${this.adUnitId})`;
  }
}

class WebTestBanner implements BannerAd {
  readonly responseInfo = testNetwork;
  loaded = false;
  impressed = false;
  readonly hosts = new Set<HTMLElement>();
  constructor(
    readonly adUnitId: string,
    readonly serial: number,
    readonly listener: BannerAdListener,
  ) {}
  toString() {
    return `WebTestBanner#${this.serial}(${this.adUnitId})`;
  }
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

const adBadge = () => element('span', 'web-test-ad-badge', 'Test ad');

function buildInterstitialOverlay(onClose: () => void): HTMLElement {
  const overlay = element('div', 'web-test-ad-interstitial');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Interstitial test ad');
  overlay.setAttribute('data-test-ad', 'interstitial');
  overlay.append(adBadge(), element('div', 'web-test-ad-title', 'Interstitial test ad'));
  const close = element('button', 'web-test-ad-close', '\u00d7');
  close.setAttribute('type', 'button');
  close.setAttribute('aria-label', 'Close ad');
  close.addEventListener('click', onClose);
  overlay.append(close);
  return overlay;
}

function buildBannerCreative(ad: WebTestBanner): HTMLElement {
  const creative = element('div', 'web-test-ad-banner');
  creative.setAttribute('role', 'img');
  creative.setAttribute('aria-label', 'Test ad');
  creative.setAttribute('data-test-ad', 'banner');
  creative.setAttribute('data-ad-unit', ad.adUnitId);
  creative.append(adBadge(), element('span', '', 'Banner test ad \u00b7 320x50'));
  return creative;
}

/** How long closing waits for the browser to leave the ad's history entry before it closes anyway. */
const leaveEntryTimeoutMs = 500;

interface BackHold {
  /** Leaves the ad's history entry, then closes. */
  requestClose(): void;
  /** Drops the entry without closing (the ad went away by other means). */
  release(): void;
}

/**
 * While the ad covers the screen it owns one history entry (a copy of the current one, so the app's
 * navigator sees no move), and the browser's Back closes the ad, as the device's back key closes a
 * real interstitial. The ad closes only once its entry is left, so the screen it opens is pushed
 * on the app's own entry.
 */
function holdBackWhileShown(close: () => void): BackHold {
  let phase: 'shown' | 'leaving' | 'done' = 'shown';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (phase === 'done') return;
    phase = 'done';
    clearTimeout(timer);
    window.removeEventListener('popstate', finish);
    close();
  };
  history.pushState(history.state, '');
  window.addEventListener('popstate', finish);
  return {
    requestClose() {
      if (phase !== 'shown') return;
      phase = 'leaving';
      timer = setTimeout(finish, leaveEntryTimeoutMs);
      history.back();
    },
    release() {
      if (phase !== 'shown') return;
      phase = 'done';
      window.removeEventListener('popstate', finish);
      history.back();
    },
  };
}

/**
 * The web's stand-in for the ad SDK: labelled test creatives, a 320x50 banner and a full-screen
 * interstitial with a close button, driving the same callbacks as real ads.
 */
export function webTestAds(): MobileAds {
  let serial = 0;

  function endShow(ad: WebTestInterstitial, outcome: 'dismissed' | AdError) {
    ad.overlay?.remove();
    ad.overlay = undefined;
    ad.backHold?.release();
    ad.backHold = undefined;
    if (outcome === 'dismissed') ad.callback?.onAdDismissedFullScreenContent(ad);
    else ad.callback?.onAdFailedToShowFullScreenContent(ad, outcome);
  }

  function renderBanner(ad: WebTestBanner, host: HTMLElement) {
    if (!ad.loaded || !host.isConnected) return;
    host.replaceChildren(buildBannerCreative(ad));
    if (!ad.impressed) {
      ad.impressed = true;
      ad.listener.onAdImpression(ad);
    }
  }

  return {
    async initialize() {
      return { adapters: new Map([[testNetwork, { description: 'Test creatives of the web build' }]]) };
    },

    loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback) {
      serial += 1;
      const ad = new WebTestInterstitial(adUnitId, serial);
      setTimeout(() => callback.onAdLoaded(ad), webTestAdLoadDelayMs);
    },

    setFullScreenContentCallback(ad, callback) {
      (ad as WebTestInterstitial).callback = callback;
    },

    showInterstitial(ad) {
      const test = ad as WebTestInterstitial;
      // Shown asynchronously, as the SDK presents its own screen after the call returns.
      setTimeout(() => {
        if (test.disposed || test.shown) {
          endShow(test, {
            code: 1,
            message: test.disposed ? 'The ad was disposed' : 'The ad was already shown',
          });
          return;
        }
        test.shown = true;
        const previousFocus = document.activeElement as HTMLElement | null;
        const backHold = holdBackWhileShown(() => {
          test.backHold = undefined;
          endShow(test, 'dismissed');
          previousFocus?.focus?.();
        });
        const overlay = buildInterstitialOverlay(() => backHold.requestClose());
        test.overlay = overlay;
        test.backHold = backHold;
        document.body.append(overlay);
        overlay.querySelector('button')?.focus();
        test.callback?.onAdImpression(test);
      }, 0);
    },

    disposeInterstitial(ad) {
      const test = ad as WebTestInterstitial;
      test.disposed = true;
      test.overlay?.remove();
      test.overlay = undefined;
      test.backHold?.release();
      test.backHold = undefined;
    },

    loadBanner(adUnitId, listener) {
      serial += 1;
      const ad = new WebTestBanner(adUnitId, serial, listener);
      setTimeout(() => {
        ad.loaded = true;
        for (const host of ad.hosts) renderBanner(ad, host);
      }, webTestAdLoadDelayMs);
      return ad;
    },

    attachBanner(ad, host) {
      const test = ad as WebTestBanner;
      test.hosts.add(host);
      renderBanner(test, host);
      return () => {
        test.hosts.delete(host);
        host.replaceChildren();
      };
    },
  };
}
