import type { SystemChrome } from './definitions';
import { applyOrientations } from './orientationLock';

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
