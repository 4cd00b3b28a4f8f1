/*
 * Chooses the Capacitor lifecycle on a native platform and the browser-tab one elsewhere, both
 * behind the same interface.
 */
import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import type { AppLifecycle } from './definitions';
import { deviceAppLifecycle } from './deviceAppLifecycle';
import { webAppLifecycle } from './webAppLifecycle';

export const appLifecyclePort = definePort<AppLifecycle>('appLifecycle', () =>
  isNativePlatform() ? deviceAppLifecycle : webAppLifecycle,
);
