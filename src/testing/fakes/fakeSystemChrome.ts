/*
 * Logs each orientation and overlay request as a list of its own, in call order.
 */
import type { DeviceOrientation, SystemChrome, SystemOverlay } from '../../platform/systemChrome/definitions';

export class FakeSystemChrome implements SystemChrome {
  readonly orientationCalls: DeviceOrientation[][] = [];
  readonly overlayCalls: SystemOverlay[][] = [];
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    // Copied so that a caller changing its array later leaves the record intact.
    this.orientationCalls.push([...orientations]);
  }
  async setEnabledOverlays(overlays: readonly SystemOverlay[]) {
    this.overlayCalls.push([...overlays]);
  }
}
