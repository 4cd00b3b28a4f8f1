import {
  OrientationType,
  ScreenOrientation,
  type ScreenOrientationPlugin,
} from '@capawesome/capacitor-screen-orientation';
import type { DeviceOrientation } from './definitions';

/**
 * The orientation plugin locks to one orientation type or unlocks; it takes no set, so the sets
 * the app asks for map onto the nearest type. Answers undefined for "unlock".
 */
export function orientationLockType(orientations: readonly DeviceOrientation[]): OrientationType | undefined {
  const set = new Set(orientations);
  const only = (...wanted: DeviceOrientation[]) =>
    set.size === wanted.length && wanted.every((o) => set.has(o));
  if (only('portraitUp', 'portraitDown')) return OrientationType.PORTRAIT;
  if (only('landscapeLeft', 'landscapeRight')) return OrientationType.LANDSCAPE;
  if (only('portraitUp')) return OrientationType.PORTRAIT_PRIMARY;
  if (only('portraitDown')) return OrientationType.PORTRAIT_SECONDARY;
  // The device's top on the left is the natural landscape of a phone.
  if (only('landscapeLeft')) return OrientationType.LANDSCAPE_PRIMARY;
  if (only('landscapeRight')) return OrientationType.LANDSCAPE_SECONDARY;
  return undefined;
}

export async function applyOrientations(
  orientations: readonly DeviceOrientation[],
  plugin: ScreenOrientationPlugin = ScreenOrientation,
): Promise<void> {
  const type = orientationLockType(orientations);
  if (type === undefined) await plugin.unlock();
  else await plugin.lock({ type });
}
