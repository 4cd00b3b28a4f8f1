import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import { deferredMobileAds } from './deferredMobileAds';
import type { MobileAds } from './definitions';

// The adapters are not part of the first screen's code: each comes when start-up first uses ads.
export const mobileAdsPort = definePort<MobileAds>('mobileAds', () =>
  deferredMobileAds(() =>
    isNativePlatform()
      ? import('./admobMobileAds').then((module) => module.admobMobileAds())
      : import('./webTestAds').then((module) => module.webTestAds()),
  ),
);
