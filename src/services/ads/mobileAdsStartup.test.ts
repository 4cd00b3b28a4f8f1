/*
 * Checks that starting the ad SDK answers true whether the SDK replies, stays silent, rejects or
 * throws. A fake SDK is installed in the port before each test, and the tests swap its initialize
 * method to stage their case. Console lines are collected in a shared array, which is how a normal
 * start and an abandoned one are told apart, since both answer true. Timers are faked, so the 3 s
 * limit passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMobileAds } from '../../testing/fakes/fakeMobileAds';
import { mobileAdsPort } from '../../platform/mobileAds/port';
import type { MobileAdsInitStatus } from '../../platform/mobileAds/definitions';
import { resetAllPorts } from '../../platform/registry';
import { adStartupTimeoutMs, initMobileAds } from './mobileAdsStartup';

let ads: FakeMobileAds;
let printed: string[];

beforeEach(() => {
  // Promise callbacks are not faked and still run by themselves, so a start that ends at once can
  // be awaited without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  ads = new FakeMobileAds();
  mobileAdsPort.install(ads);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});

afterEach(() => {
  resetAllPorts();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const status = (entries: [string, string][]): MobileAdsInitStatus => ({
  adapters: new Map(entries.map(([name, description]) => [name, { description }])),
});

describe('initMobileAds', () => {
  it('prints the heading before every adapter line', async () => {
    ads.initialize = async () =>
      status([
        ['com.google.android.gms.ads.MobileAds', 'Ready'],
        ['com.example.Mediation', 'Timeout'],
      ]);
    await expect(initMobileAds()).resolves.toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Mediation::Timeout',
    ]);
    // The limit's timer must be gone after a quick start; without the cancel in the finally block
    // one would still be pending here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    {
      case: 'answers after 3 s',
      // Replies at 3001 ms, one past the limit, so this status has to lose the race.
      initialize: () =>
        new Promise<MobileAdsInitStatus>((r) =>
          setTimeout(() => r(status([['late', 'Ready']])), adStartupTimeoutMs + 1),
        ),
    },
    { case: 'never answers', initialize: () => new Promise<MobileAdsInitStatus>(() => {}) },
  ])('gives up at 3 s when the SDK $case', async ({ initialize }) => {
    ads.initialize = initialize;
    let done = false;
    void initMobileAds().then((answer) => (done = answer));
    // At 2999 ms the start is still waiting; the single millisecond that follows reaches 3000 and
    // ends it.
    await vi.advanceTimersByTimeAsync(adStartupTimeoutMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // Moves past 3001 ms, when the late status arrives, to show that its adapter line is not
    // printed.
    await vi.advanceTimersByTimeAsync(10);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it.each([
    { case: 'rejects', initialize: () => Promise.reject(new Error('SDK missing')) },
    {
      case: 'throws',
      // Throws before a promise exists, so this case passes only while the call itself sits inside
      // the try block.
      initialize: (): Promise<MobileAdsInitStatus> => {
        throw new Error('plugin not installed');
      },
    },
  ])('prints the time-out line at once when the start $case', async ({ initialize }) => {
    ads.initialize = initialize;
    await expect(initMobileAds()).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
