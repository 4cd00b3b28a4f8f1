/*
 * Supplies the app's ad units as lists built on first read and shared from then on; the lists are
 * frozen, but the units in them are not frozen here.
 */
import { BannerUnit, InterstitialUnit, type OtherAdUnit } from '../config/adUnits';
import { builtOnce } from './builtOnce';
import { buildSettings } from './buildSettings';

export const generatedInterstitialUnits = builtOnce((): readonly InterstitialUnit[] =>
  Object.freeze([new InterstitialUnit(buildSettings.interstitialAdUnitId)]),
);

export const generatedBannerUnits = builtOnce((): readonly BannerUnit[] =>
  Object.freeze([new BannerUnit(buildSettings.bannerAdUnitId)]),
);

/** This app configures no unit of the third kind. */
export const generatedOtherAdUnits = builtOnce((): readonly OtherAdUnit[] => Object.freeze([]));
