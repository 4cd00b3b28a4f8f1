/*
 * Drives the browser's test ads through their public calls under fake timers, checking the DOM
 * they build, the order of their callback events and their use of browser history. Interstitial
 * cases start from loadInterstitial, which returns a loaded ad with an events array that the ad's
 * callbacks append to. The history cases wrap it in showWithHistory, which also shows the ad and
 * spies on history. Loading and showing both finish in timers, so a test has to advance the clock
 * after each call before it can see the result.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { FullScreenContentCallback, InterstitialAd } from './definitions';
import { webTestAdLoadDelayMs, webTestAds } from './webTestAds';

beforeEach(() => {
  // These two are what webTestAds uses for the load delay, the deferred show and the wait to leave
  // the history entry.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  // The overlay and the banner host are appended straight to document.body, and screen queries
  // search all of it, so leftovers would show up in the next test.
  document.body.replaceChildren();
});

function loadInterstitial(ads: ReturnType<typeof webTestAds>) {
  let loaded: InterstitialAd | undefined;
  ads.loadInterstitial('unit-1', { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => {} });
  // onAdLoaded runs inside this advance, which is why `loaded` can be asserted as set below.
  vi.advanceTimersByTime(webTestAdLoadDelayMs);
  const events: string[] = [];
  const callback: FullScreenContentCallback = {
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${error.message}`),
  };
  ads.setFullScreenContentCallback(loaded!, callback);
  return { ad: loaded!, events };
}

describe('web test interstitial', () => {
  it('loads after a pause, shows a labelled full-screen dialog and closes with its button', async () => {
    const ads = webTestAds();
    const { ad, events } = loadInterstitial(ads);
    ads.showInterstitial(ad);
    expect(screen.queryByRole('dialog')).toBeNull(); // presented after the call returns
    vi.advanceTimersByTime(0);
    const dialog = screen.getByRole('dialog', { name: 'Interstitial test ad' });
    expect(within(dialog).getByText('Test ad')).toBeInTheDocument();
    expect(events).toEqual(['impression']);
    const close = within(dialog).getByRole('button', { name: 'Close ad' });
    expect(close).toHaveFocus();
    fireEvent.click(close);
    // history.back() is not stubbed here and moves asynchronously. The wait gives up at 100 ms,
    // short of the 500 ms fallback, so the close has to come from the browser leaving the entry.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 100 });
    expect(events).toEqual(['impression', 'dismissed']);
  });

  describe('history while it shows', () => {
    function showWithHistory() {
      const ads = webTestAds();
      const { ad, events } = loadInterstitial(ads);
      const push = vi.spyOn(history, 'pushState');
      // Stubbed so that no popstate follows by itself: the test decides through leaveEntry when,
      // or whether, the browser moves. pushState is only watched and still adds its entry.
      const back = vi.spyOn(history, 'back').mockImplementation(() => {});
      ads.showInterstitial(ad);
      vi.advanceTimersByTime(0);
      // The browser reports the move off the ad's entry.
      const leaveEntry = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      onTestFinished(() => {
        push.mockRestore();
        back.mockRestore();
      });
      return { ads, ad, events, push, back, leaveEntry };
    }

    it("adds one entry that copies the current one, so the app's history sees no move", () => {
      // Gives the current entry a recognisable state, since the ad's entry is pushed with whatever
      // history.state holds at that moment.
      history.replaceState({ navigatorDepth: 1 }, '');
      const { push } = showWithHistory();
      expect(push).toHaveBeenCalledTimes(1);
      expect(push.mock.calls[0]![0]).toEqual({ navigatorDepth: 1 });
    });

    it("closes on the browser's Back", () => {
      const { events, back, leaveEntry } = showWithHistory();
      leaveEntry();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(events).toEqual(['impression', 'dismissed']);
      // Back has already left the ad's entry, so another step back would take the app off its own
      // entry.
      expect(back).not.toHaveBeenCalled();
      leaveEntry(); // a later Back is the app's again
      expect(events).toEqual(['impression', 'dismissed']);
    });

    it('closes from its button only once its entry is left, or after a pause when the browser does not move', () => {
      const { events, back, leaveEntry } = showWithHistory();
      fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
      expect(back).toHaveBeenCalledTimes(1);
      expect(events).toEqual(['impression']); // the screen must not open on the ad's entry
      leaveEntry();
      expect(events).toEqual(['impression', 'dismissed']);

      const second = showWithHistory();
      fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
      // No popstate is sent this time. 500 ms is the whole wait after requestClose, so its timer
      // finishes the close.
      vi.advanceTimersByTime(500);
      expect(second.events).toEqual(['impression', 'dismissed']);
    });

    it('drops its entry without a dismissal when the ad is disposed while shown', () => {
      const { ads, ad, events, back, leaveEntry } = showWithHistory();
      // Disposal removes the popstate listener before it steps back, so the event sent below finds
      // nothing left to report a dismissal.
      ads.disposeInterstitial(ad);
      expect(back).toHaveBeenCalledTimes(1);
      leaveEntry();
      expect(events).toEqual(['impression']);
    });
  });

  it.each([
    {
      case: 'shown twice',
      prepare: (ads: ReturnType<typeof webTestAds>, ad: InterstitialAd) => ads.showInterstitial(ad),
    },
    {
      case: 'disposed',
      prepare: (ads: ReturnType<typeof webTestAds>, ad: InterstitialAd) => ads.disposeInterstitial(ad),
    },
  ])('fails to show when $case', ({ prepare }) => {
    const ads = webTestAds();
    const { ad, events } = loadInterstitial(ads);
    prepare(ads, ad);
    vi.advanceTimersByTime(0);
    // Empties the array in place because the callbacks hold this same one. In the "shown twice"
    // case it drops the impression of the first show, leaving just what the second attempt
    // reports.
    events.length = 0;
    ads.showInterstitial(ad);
    vi.advanceTimersByTime(0);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^failed: /);
  });
});

describe('web test banner', () => {
  it('fills its host once loaded, reports one impression and clears the host when detached', () => {
    const ads = webTestAds();
    const host = document.body.appendChild(document.createElement('div'));
    const impressions = vi.fn();
    const banner = ads.loadBanner('banner-1', { onAdImpression: impressions });
    // Attached before the load ends, the host is only remembered; the load timer fills it later.
    // It must already be in the document, because a disconnected host is skipped when rendering.
    const detach = ads.attachBanner(banner, host);
    expect(host).toBeEmptyDOMElement();
    vi.advanceTimersByTime(webTestAdLoadDelayMs);
    const creative = within(host).getByRole('img', { name: 'Test ad' });
    // Its 320x50 box is measured in the browser (services journey).
    expect(creative).toHaveTextContent('Banner test ad');
    expect(impressions).toHaveBeenCalledTimes(1);
    detach();
    expect(host).toBeEmptyDOMElement();
  });
});
