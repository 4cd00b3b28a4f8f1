/*
 * Supplies one frozen ping configuration, with the server and key values taken from the build
 * settings and pinging enabled.
 */
import type { PingConfig } from '../config/pingConfig';
import { builtOnce } from './builtOnce';
import { buildSettings } from './buildSettings';

export const generatedPing = builtOnce((): PingConfig =>
  Object.freeze({
    serverUrl: buildSettings.pingServerUrl,
    appKey: buildSettings.pingAppKey,
    shortKey: buildSettings.pingShortKey,
    enabled: true,
  }),
);
