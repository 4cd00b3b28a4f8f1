import { AppTrackingTransparency, type AppTrackingStatus } from 'capacitor-plugin-app-tracking-transparency';
import { definePort } from './registry';

export type TrackingStatus = AppTrackingStatus;

/** The iOS app-tracking authorization prompt. */
export interface TrackingAuthorization {
  /** Asks the user (once per install, the system decides) and answers the resulting status. iOS only. */
  requestPermission(): Promise<TrackingStatus>;
}

export const capacitorTrackingAuthorization: TrackingAuthorization = {
  async requestPermission() {
    const { status } = await AppTrackingTransparency.requestPermission();
    return status;
  },
};

export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  constructor(public answer: TrackingStatus | Error = 'authorized') {}
  async requestPermission() {
    this.requests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export const trackingPort = definePort<TrackingAuthorization>(
  'tracking',
  () => capacitorTrackingAuthorization,
);
