import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import { admobMobileAds } from './admobMobileAds';
import type { MobileAds } from './definitions';
import { webTestAds } from './webTestAds';

export const mobileAdsPort = definePort<MobileAds>('mobileAds', () =>
  isNativePlatform() ? admobMobileAds() : webTestAds(),
);
