/*
 * Starts the ad SDK through its port and waits at most 3 s for the adapter list, which it prints.
 * The unit kinds share this one start, and a unit serves only to choose the branch. The answer is
 * true even after a failure, so a loop that stops at the first true ends after one unit.
 */
import { startTimer } from '../../core/clock';
import type { AdUnit } from '../../core/config/adUnits';
import { print } from '../../core/log';
import { mobileAdsPort } from '../../platform/mobileAds/port';
import type { MobileAdsInitStatus } from '../../platform/mobileAds/definitions';

export const adStartupTimeoutMs = 3000;

class AdStartupTimeout extends Error {
  constructor() {
    super(`Ad SDK start took longer than ${adStartupTimeoutMs} ms`);
    this.name = 'AdStartupTimeout';
  }
}

/** Starts the ad SDK (again on every call). Never fails: a slow or failing start costs at most 3 s. */
export async function initMobileAds(): Promise<boolean> {
  let timer: { cancel(): void } | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = startTimer(adStartupTimeoutMs, () => reject(new AdStartupTimeout()));
    });
    // Losing the race does not stop the SDK's own start: a late status is dropped, and a late
    // rejection counts as handled because the race already listens to it.
    const status: MobileAdsInitStatus = await Promise.race([mobileAdsPort.get().initialize(), timeout]);
    for (const [name, adapter] of status.adapters) {
      print(':::Admob adapters:::');
      print(`${name}::${adapter.description}`);
    }
  } catch {
    // A rejection or throw from the SDK ends here too, so this line does not prove that 3 s went
    // by.
    print(':::Admob initialize timeout:::');
  } finally {
    // Without this, a quick start would leave the timer pending for the rest of the 3 s.
    timer?.cancel();
  }
  return true;
}

export const initBannerUnit = (_unit: AdUnit): Promise<boolean> => initMobileAds();
export const initInterstitialUnit = (_unit: AdUnit): Promise<boolean> => initMobileAds();

/** A unit's initialisation; every kind starts the SDK. */
export function initAdUnit(unit: AdUnit): Promise<boolean> {
  switch (unit.kind) {
    case 'banner':
      return initBannerUnit(unit);
    case 'interstitial':
      return initInterstitialUnit(unit);
    case 'other':
      return initMobileAds();
  }
}
