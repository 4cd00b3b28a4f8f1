import { Device } from '@capacitor/device';
import type { DeviceInfo } from './definitions';

export function capacitorDeviceInfo(): DeviceInfo {
  let level: Promise<number> | undefined;
  return {
    androidSdkLevel() {
      // A failed read is not cached: the next caller asks the platform again.
      level ??= Device.getInfo().then(
        (info) => info.androidSDKVersion ?? -1,
        (error: unknown) => {
          level = undefined;
          throw error;
        },
      );
      return level;
    },
  };
}
