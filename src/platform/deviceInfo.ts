import { Device } from '@capacitor/device';
import { definePort } from './registry';

/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The Android API level, -1 when the platform reports none (iOS, the web). Read once, then cached. */
  androidSdkLevel(): Promise<number>;
}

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

export class FakeDeviceInfo implements DeviceInfo {
  reads = 0;
  constructor(public sdkLevel: number | Error = -1) {}
  async androidSdkLevel() {
    this.reads += 1;
    if (this.sdkLevel instanceof Error) throw this.sdkLevel;
    return this.sdkLevel;
  }
}

export const deviceInfoPort = definePort<DeviceInfo>('deviceInfo', capacitorDeviceInfo);
