/*
 * Answers the SDK level it holds, or throws it when it is an Error; failed reads are counted too.
 */
import type { DeviceInfo } from '../../platform/deviceInfo/definitions';

export class FakeDeviceInfo implements DeviceInfo {
  reads = 0;
  constructor(public sdkLevel: number | Error = -1) {}
  async androidSdkLevel() {
    this.reads += 1;
    if (this.sdkLevel instanceof Error) throw this.sdkLevel;
    return this.sdkLevel;
  }
}
