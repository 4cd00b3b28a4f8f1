/*
 * Adapts the OneSignal Cordova plugin to PushClient. Each method awaits the shared plugin import
 * and then forwards to the SDK, while click events pass through fromClickEvent so handlers receive
 * the app's own shape.
 */
import type { OpenedNotification, PushClient } from './definitions';

type OneSignalModule = typeof import('onesignal-cordova-plugin');

function fromClickEvent(event: {
  notification: { launchURL?: string; additionalData?: object };
}): OpenedNotification {
  const { launchURL, additionalData } = event.notification;
  // Fields without a usable value are left out rather than set to undefined: a launchURL of ''
  // with no additionalData gives an empty `notification` object.
  return {
    notification: {
      ...(typeof launchURL === 'string' && launchURL !== '' ? { launchUrl: launchURL } : {}),
      ...(additionalData && typeof additionalData === 'object'
        ? { additionalData: additionalData as Record<string, unknown> }
        : {}),
    },
  };
}

/** OneSignal's plugin, loaded on first use: it has no web side and fails in a browser. */
export class OneSignalPushClient implements PushClient {
  #sdk: Promise<OneSignalModule['default']> | undefined;

  #oneSignal(): Promise<OneSignalModule['default']> {
    // Keeps the promise, not the module, so calls made while the import is still running share it.
    this.#sdk ??= import('onesignal-cordova-plugin').then((module) => module.default);
    return this.#sdk;
  }

  async initialize(appId: string): Promise<void> {
    (await this.#oneSignal()).initialize(appId);
  }

  async addTrigger(key: string, value: string): Promise<void> {
    (await this.#oneSignal()).InAppMessages.addTrigger(key, value);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await this.#oneSignal()).Notifications.requestPermission(fallbackToSettings);
  }

  async onNotificationOpened(handler: (opened: OpenedNotification) => void): Promise<void> {
    (await this.#oneSignal()).Notifications.addEventListener('click', (event) =>
      handler(fromClickEvent(event)),
    );
  }
}
