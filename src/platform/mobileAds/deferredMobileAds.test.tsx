/*
 * Exercises the deferred ad adapter with a fake whose arrival the test controls. Calls are made
 * before delivery, the load is then completed or failed by hand, and the fake's records show what
 * reached it and in which order. The cases cover queued calls, banners attached and detached while
 * waiting, direct calls after arrival, and a load that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMobileAds } from '../../testing/fakes/fakeMobileAds';
import { deferredMobileAds } from './deferredMobileAds';

/** The adapter's code "arrives" when the test says so. */
function arriving() {
  const fake = new FakeMobileAds();
  // Real resolvers replace these at once, because deferredMobileAds calls its loader straight away
  // and a promise runs its executor synchronously.
  let deliver: (ads: FakeMobileAds) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const ads = deferredMobileAds(
    () =>
      new Promise((resolve, reject) => {
        deliver = resolve;
        fail = reject;
      }),
  );
  // A zero timeout fires after the pending promise reactions, so the queued calls have run by the
  // time it resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    fake,
    ads,
    arrive: async () => {
      deliver(fake);
      await settle();
    },
    failToArrive: async () => {
      fail(new Error('chunk failed'));
      await settle();
    },
  };
}

const host = () => document.body.appendChild(document.createElement('div'));

describe('ads whose adapter is still loading', () => {
  it('run the calls made meanwhile, in order, once it has come', async () => {
    const { fake, ads, arrive } = arriving();
    const initialized = ads.initialize();
    const onAdLoaded = vi.fn();
    ads.loadInterstitial('unit-a', { onAdLoaded, onAdFailedToLoad: vi.fn() });
    ads.loadInterstitial('unit-b', { onAdLoaded, onAdFailedToLoad: vi.fn() });
    // Nothing may reach the adapter before delivery.
    expect(fake.loadRequests).toEqual([]);

    await arrive();
    await initialized;
    expect(fake.initCalls).toBe(1);
    expect(fake.loadRequests).toEqual(['unit-a', 'unit-b']);
    const ad = fake.completeLoad('unit-a');
    expect(onAdLoaded).toHaveBeenCalledWith(ad);
    // The adapter is in by now, so the show goes through synchronously and can be checked without
    // waiting.
    ads.showInterstitial(ad);
    expect(fake.shown).toEqual([ad]);
  });

  it('give a banner asked for meanwhile to its host once loaded, and to no host detached before', async () => {
    const { fake, ads, arrive } = arriving();
    const impressions = vi.fn();
    const banner = ads.loadBanner('banner-1', { onAdImpression: impressions });
    const [kept, left] = [host(), host()];
    ads.attachBanner(banner, kept);
    const detachLeft = ads.attachBanner(banner, left);
    // Detaching before arrival takes this host out of the waiting set, so only the other one is
    // attached later.
    detachLeft();

    await arrive();
    expect(fake.banners.map((b) => b.adUnitId)).toEqual(['banner-1']);
    expect(fake.attached).toEqual([fake.banners[0]]);
    expect(kept).toHaveAttribute('data-banner-unit', 'banner-1');
    expect(left).not.toHaveAttribute('data-banner-unit');
    fake.impressBanner(fake.banners[0]!);
    expect(impressions).toHaveBeenCalledTimes(1);

    // The stand-in now stands for the loaded banner: a later host gets it at once, and lets go of it.
    const later = host();
    const detachLater = ads.attachBanner(banner, later);
    expect(later).toHaveAttribute('data-banner-unit', 'banner-1');
    detachLater();
    expect(later).not.toHaveAttribute('data-banner-unit');
  });

  it('hand calls straight to the adapter once it is in', async () => {
    const { fake, ads, arrive } = arriving();
    await arrive();
    const banner = ads.loadBanner('banner-2', { onAdImpression: vi.fn() });
    expect(banner).toBe(fake.banners[0]);
    ads.loadInterstitial('unit-c', { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() });
    expect(fake.loadRequests).toEqual(['unit-c']);
  });

  it('fail as the SDK fails when its code never comes', async () => {
    const { fake, ads, failToArrive } = arriving();
    // The expectation is set up before the load fails, so the rejection already has a handler when
    // it happens.
    const initFailure = expect(ads.initialize()).rejects.toThrow('chunk failed');
    const onAdFailedToLoad = vi.fn();
    ads.loadInterstitial('unit-a', { onAdLoaded: vi.fn(), onAdFailedToLoad });
    const banner = ads.loadBanner('banner-1', { onAdImpression: vi.fn() });
    const empty = host();
    ads.attachBanner(banner, empty);

    await failToArrive();
    await initFailure;
    expect(onAdFailedToLoad).toHaveBeenCalledWith({ code: 0, message: 'The ad SDK could not be loaded' });
    // A banner has no failure callback: its host simply stays empty.
    expect(empty).toBeEmptyDOMElement();
    expect(fake.banners).toEqual([]);
  });
});
