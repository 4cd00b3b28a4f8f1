/*
 * Chooses plugin-based connectivity on a native platform and browser events elsewhere, both behind
 * the same interface.
 */
import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import type { Connectivity } from './definitions';
import { deviceConnectivity } from './deviceConnectivity';
import { webConnectivity } from './webConnectivity';

export const connectivityPort = definePort<Connectivity>('connectivity', () =>
  isNativePlatform() ? deviceConnectivity : webConnectivity,
);
