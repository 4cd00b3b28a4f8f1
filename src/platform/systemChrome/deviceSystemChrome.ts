/*
 * Applies orientation and system bar requests to the device through Capacitor plugins.
 * Orientations go straight to the shared lock mapping, while each bar gets its own show or hide
 * call.
 */
import { SystemBars, SystemBarType } from '@capacitor/core';
import type { SystemChrome, SystemOverlay } from './definitions';
import { applyOrientations } from './orientationLock';

export const deviceSystemChrome: SystemChrome = {
  setPreferredOrientations: applyOrientations,
  async setEnabledOverlays(overlays) {
    const bars: [SystemOverlay, SystemBarType][] = [
      ['top', SystemBarType.StatusBar],
      ['bottom', SystemBarType.NavigationBar],
    ];
    // Both calls start together; if one fails the whole request rejects, but the other bar may
    // still have changed.
    await Promise.all(
      bars.map(([overlay, bar]) =>
        overlays.includes(overlay) ? SystemBars.show({ bar }) : SystemBars.hide({ bar }),
      ),
    );
  },
};
