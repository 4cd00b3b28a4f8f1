/*
 * Unwraps the tracking plugin's reply object to its bare `status`; a rejected plugin call rejects
 * here too.
 */
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { TrackingAuthorization } from './definitions';

export const capacitorTrackingAuthorization: TrackingAuthorization = {
  async requestPermission() {
    const { status } = await AppTrackingTransparency.requestPermission();
    return status;
  },
};
