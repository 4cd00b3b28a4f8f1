import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import { deferredMobileAds } from './deferredMobileAds';
import type { MobileAds } from './definitions';
import { webTestAds } from './webTestAds';

// The device's ad SDK adapter is not part of the first screen's code: it comes when start-up
// first uses ads. The browser's test creatives are small and start-up waits on them: they come
// with the app's code, not as a module of their own fetched in between.
export const mobileAdsPort = definePort<MobileAds>('mobileAds', () =>
  deferredMobileAds(() =>
    isNativePlatform()
      ? import('./admobMobileAds').then((module) => module.admobMobileAds())
      : Promise.resolve().then(webTestAds),
  ),
);
