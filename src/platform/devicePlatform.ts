import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'android' | 'ios' | 'web';

let override: DevicePlatform | undefined;

/** The platform the app runs on; the web counts as neither Android nor iOS. */
export function devicePlatform(): DevicePlatform {
  if (override) return override;
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function isNativePlatform(): boolean {
  return devicePlatform() !== 'web';
}

/** Tests pretend to be a device. */
export function setDevicePlatformForTests(platform: DevicePlatform | undefined): void {
  override = platform;
}
