import type { ActivityConfig } from '../../core/config/activities';
import type { BannerUnit } from '../../core/config/adUnits';
import { print } from '../../core/log';
import type { NavigationListener } from '../../core/navigation/navigationGate';
import { mobileAdsPort } from '../../platform/mobileAds/port';
import type { BannerAd } from '../../platform/mobileAds/definitions';

export const bannerPlacement = 'adMobBanner';

export type ManagedBannerUnit = BannerUnit<BannerManager>;

export function screenWantsBanner(activity: ActivityConfig): boolean {
  return activity.bannerPlacements.includes(bannerPlacement);
}

/** Keeps the banner units; a gate listener that never takes a navigation over. */
export class BannerManager implements NavigationListener {
  readonly units: ManagedBannerUnit[] = [];

  addBannerUnit(unit: ManagedBannerUnit): void {
    this.units.push(unit);
  }

  interceptOpen(): boolean {
    return false;
  }

  notifyOpen(): void {}

  /** The units a slot of this screen may show, all or none. */
  eligibleUnits(activity: ActivityConfig): ManagedBannerUnit[] {
    if (this.units.length === 0 || activity.showBanner !== true) return [];
    return this.units.filter(() => screenWantsBanner(activity));
  }
}

/** One unit drawn uniformly: the first of a Fisher-Yates shuffle. */
export function drawBannerUnit<T>(units: readonly T[], random: () => number = Math.random): T | undefined {
  const shuffled = [...units];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
  }
  return shuffled[0];
}

export function logBannerImpression(ad: BannerAd): void {
  print(`Admob banner imp ${String(ad)} loaded: ${ad.responseInfo ?? 'null'}`);
}

/** Creates and starts loading one banner for the screen, or answers null when no unit fits. */
export function pickBannerAd(manager: BannerManager, activity: ActivityConfig): BannerAd | null {
  const unit = drawBannerUnit(manager.eligibleUnits(activity));
  if (!unit) return null;
  return mobileAdsPort.get().loadBanner(unit.adUnitId, { onAdImpression: logBannerImpression });
}

export function setUpBannerUnit(unit: ManagedBannerUnit, manager: BannerManager): void {
  unit.manager = manager;
}

let instance: BannerManager | undefined;

/** The process-wide manager, created on first use (start-up or the first slot). */
export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

export function resetBannerManagerForTests(): void {
  instance = undefined;
}
