/*
 * Chooses the push client on first use: the OneSignal adapter on native platforms, the inert web
 * client elsewhere.
 */
import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import type { PushClient } from './definitions';
import { OneSignalPushClient } from './oneSignalPushClient';
import { webPushClient } from './webPushClient';

export const pushClientPort = definePort<PushClient>('pushClient', () =>
  isNativePlatform() ? new OneSignalPushClient() : webPushClient,
);
