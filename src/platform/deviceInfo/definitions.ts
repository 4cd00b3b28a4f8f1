/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The Android API level, -1 when the platform reports none (iOS, the web). Read once, then cached. */
  androidSdkLevel(): Promise<number>;
}
