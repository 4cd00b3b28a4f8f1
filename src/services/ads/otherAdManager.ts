/*
 * Keeps ad units in the order they were added, duplicates included, in one shared instance created
 * on first use; adding a unit does not start it, which is a separate call.
 */
import type { OtherAdUnit } from '../../core/config/adUnits';

/** Holds the units of the third ad kind. */
export class OtherAdManager {
  readonly units: OtherAdUnit[] = [];

  addOtherAdUnit(unit: OtherAdUnit): void {
    this.units.push(unit);
  }
}

export function startOtherAdUnit(unit: OtherAdUnit): void {
  unit.start();
}

let instance: OtherAdManager | undefined;

export function otherAdManager(): OtherAdManager {
  instance ??= new OtherAdManager();
  return instance;
}

export function resetOtherAdManagerForTests(): void {
  instance = undefined;
}
