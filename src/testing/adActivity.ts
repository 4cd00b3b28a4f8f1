/*
 * Builds a website activity for tests that need a screen with ads, with each option replacing one
 * default.
 */
import { IconGlyph, WebsiteActivity, type ActivityConfig } from '../core/config/activities';
import { interstitialPlacement } from '../services/ads/interstitialManager';

export interface AdActivityOptions {
  title?: string;
  showInterstitial?: boolean;
  interstitialPlacements?: readonly string[];
  showBanner?: boolean;
  bannerPlacements?: readonly string[];
}

/** A screen that asks for both ad kinds unless told otherwise (test fixture). */
export function adActivity(options: AdActivityOptions = {}): ActivityConfig {
  // The defaults apply only to options left undefined, so an explicit false or an empty placement
  // list is kept.
  return new WebsiteActivity({
    route: '/website_test',
    icon: new IconGlyph(0xe88a, 'MaterialIcons'),
    title: options.title ?? 'Test screen',
    url: 'https://example.test/',
    showInterstitial: options.showInterstitial ?? true,
    interstitialPlacements: options.interstitialPlacements ?? [interstitialPlacement],
    showBanner: options.showBanner ?? true,
    bannerPlacements: options.bannerPlacements ?? ['adMobBanner'],
  });
}
