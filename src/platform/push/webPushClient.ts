import type { PushClient } from './definitions';

/** The web build loads no push service: nothing is ever received and permission is never granted. */
export const webPushClient: PushClient = {
  async initialize() {},
  async addTrigger() {},
  async requestPermission() {
    return false;
  },
  async onNotificationOpened() {},
};
