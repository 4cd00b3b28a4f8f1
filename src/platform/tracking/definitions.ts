import type { AppTrackingStatus } from 'capacitor-plugin-app-tracking-transparency';

export type TrackingStatus = AppTrackingStatus;

/** The iOS app-tracking authorization prompt. */
export interface TrackingAuthorization {
  /** Asks the user (once per install, the system decides) and answers the resulting status. iOS only. */
  requestPermission(): Promise<TrackingStatus>;
}
