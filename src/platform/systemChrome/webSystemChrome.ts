import type { ScreenOrientationPlugin } from '@capawesome/capacitor-screen-orientation';
import { ScreenOrientationWeb } from '@capawesome/capacitor-screen-orientation/dist/esm/web.js';
import type { SystemChrome } from './definitions';
import { applyOrientations } from './orientationLock';

let orientation: ScreenOrientationPlugin | undefined;

/**
 * The plugin's own web class, made here: through the plugin it is a module of its own, fetched
 * when first used, which the first screen waits on.
 */
function screenOrientation(): ScreenOrientationPlugin {
  return (orientation ??= new ScreenOrientationWeb());
}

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
      await applyOrientations(orientations, screenOrientation());
    } catch (error) {
      if (!isUnsupported(error)) throw error;
    }
  },
  // A page has no system bars to hide.
  async setEnabledOverlays() {},
};
