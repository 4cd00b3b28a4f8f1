/*
 * Counts permission requests and gives the current answer, throwing it when it is an Error; a test
 * may change it between requests.
 */
import type { TrackingAuthorization, TrackingStatus } from '../../platform/tracking/definitions';

export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  constructor(public answer: TrackingStatus | Error = 'authorized') {}
  async requestPermission() {
    this.requests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
