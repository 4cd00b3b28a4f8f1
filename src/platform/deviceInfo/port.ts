/*
 * Defines the 'deviceInfo' port; each run of its factory starts an empty cache.
 */
import { definePort } from '../registry';
import { capacitorDeviceInfo } from './capacitorDeviceInfo';
import type { DeviceInfo } from './definitions';

export const deviceInfoPort = definePort<DeviceInfo>('deviceInfo', capacitorDeviceInfo);
