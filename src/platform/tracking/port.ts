/*
 * Supplies the Capacitor implementation to the tracking port without a platform check, unlike the
 * URL launcher's port.
 */
import { definePort } from '../registry';
import { capacitorTrackingAuthorization } from './capacitorTrackingAuthorization';
import type { TrackingAuthorization } from './definitions';

export const trackingPort = definePort<TrackingAuthorization>(
  'tracking',
  () => capacitorTrackingAuthorization,
);
