import { ScreenOrientation, OrientationType } from '@capawesome/capacitor-screen-orientation';
import { SystemBars, SystemBarType } from '@capacitor/core';
import { definePort } from './registry';
import { isNativePlatform } from './devicePlatform';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The status bar (top) and the navigation bar (bottom). */
export type SystemOverlay = 'top' | 'bottom';

export const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
export const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** The system's chrome around the app: which orientations it may turn to, which bars show. */
export interface SystemChrome {
  /** Allows only the given orientations; an empty list leaves the choice to the system. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Shows the listed system bars and hides the others. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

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

async function applyOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  const type = orientationLockType(orientations);
  if (type === undefined) await ScreenOrientation.unlock();
  else await ScreenOrientation.lock({ type });
}

export const deviceSystemChrome: SystemChrome = {
  setPreferredOrientations: applyOrientations,
  async setEnabledOverlays(overlays) {
    const bars: [SystemOverlay, SystemBarType][] = [
      ['top', SystemBarType.StatusBar],
      ['bottom', SystemBarType.NavigationBar],
    ];
    await Promise.all(
      bars.map(([overlay, bar]) =>
        overlays.includes(overlay) ? SystemBars.show({ bar }) : SystemBars.hide({ bar }),
      ),
    );
  },
};

/**
 * Browsers refuse orientation locking where they have none (desktop) and on a page that is not
 * in full screen (phones).
 */
function isUnsupported(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === 'NotSupportedError' ||
    name === 'SecurityError' ||
    code === 'UNAVAILABLE' ||
    code === 'UNIMPLEMENTED'
  );
}

export const webSystemChrome: SystemChrome = {
  async setPreferredOrientations(orientations) {
    try {
      await applyOrientations(orientations);
    } catch (error) {
      if (!isUnsupported(error)) throw error;
    }
  },
  // A page has no system bars to hide.
  async setEnabledOverlays() {},
};

export class FakeSystemChrome implements SystemChrome {
  readonly orientationCalls: DeviceOrientation[][] = [];
  readonly overlayCalls: SystemOverlay[][] = [];
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    this.orientationCalls.push([...orientations]);
  }
  async setEnabledOverlays(overlays: readonly SystemOverlay[]) {
    this.overlayCalls.push([...overlays]);
  }
}

export const systemChromePort = definePort<SystemChrome>('systemChrome', () =>
  isNativePlatform() ? deviceSystemChrome : webSystemChrome,
);
