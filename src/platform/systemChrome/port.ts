/*
 * Defines the 'systemChrome' port, whose factory picks the device implementation on a native
 * platform and the browser one elsewhere.
 */
import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import type { SystemChrome } from './definitions';
import { deviceSystemChrome } from './deviceSystemChrome';
import { webSystemChrome } from './webSystemChrome';

export const systemChromePort = definePort<SystemChrome>('systemChrome', () =>
  isNativePlatform() ? deviceSystemChrome : webSystemChrome,
);
