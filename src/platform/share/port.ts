/*
 * Defines the 'shareSheet' port, whose factory picks the plugin-backed sheet on a native platform
 * and the browser one elsewhere.
 */
import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import type { ShareSheet } from './definitions';
import { deviceShareSheet } from './deviceShareSheet';
import { webShareSheet } from './webShareSheet';

export const shareSheetPort = definePort<ShareSheet>('shareSheet', () =>
  isNativePlatform() ? deviceShareSheet : webShareSheet,
);
