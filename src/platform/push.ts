import { definePort } from './registry';
import { isNativePlatform } from './devicePlatform';

/** A notification the user opened, as the push service delivered it. */
export interface OpenedNotification {
  readonly notification: {
    /** The web address the notification opens, when it has one. */
    readonly launchUrl?: string;
    /** The sender's extra data; values are whatever the sender put there. */
    readonly additionalData?: Readonly<Record<string, unknown>>;
  };
}

/** The push-notification service's client (OneSignal). */
export interface PushClient {
  /** Starts the client for the service's app id. */
  initialize(appId: string): Promise<void>;
  /** Sets an in-app message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /**
   * Asks the user for permission to show notifications; with `fallbackToSettings` a refusal given
   * earlier sends the user to the system settings. Resolves with whether permission is granted.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Calls `handler` for every notification the user opens; the client does not wait for it. */
  onNotificationOpened(handler: (opened: OpenedNotification) => void): Promise<void>;
}

type OneSignalModule = typeof import('onesignal-cordova-plugin');

function fromClickEvent(event: {
  notification: { launchURL?: string; additionalData?: object };
}): OpenedNotification {
  const { launchURL, additionalData } = event.notification;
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

/** The web build loads no push service: nothing is ever received and permission is never granted. */
export const webPushClient: PushClient = {
  async initialize() {},
  async addTrigger() {},
  async requestPermission() {
    return false;
  },
  async onNotificationOpened() {},
};

export type PushCall =
  | { call: 'initialize'; appId: string }
  | { call: 'addTrigger'; key: string; value: string }
  | { call: 'requestPermission'; fallbackToSettings: boolean }
  | { call: 'onNotificationOpened' };

/** Records calls in order; `open` delivers a notification to the installed handlers. */
export class FakePushClient implements PushClient {
  readonly calls: PushCall[] = [];
  readonly handlers: ((opened: OpenedNotification) => void)[] = [];

  async initialize(appId: string) {
    this.calls.push({ call: 'initialize', appId });
  }
  async addTrigger(key: string, value: string) {
    this.calls.push({ call: 'addTrigger', key, value });
  }
  async requestPermission(fallbackToSettings: boolean) {
    this.calls.push({ call: 'requestPermission', fallbackToSettings });
    return true;
  }
  async onNotificationOpened(handler: (opened: OpenedNotification) => void) {
    this.calls.push({ call: 'onNotificationOpened' });
    this.handlers.push(handler);
  }
  open(opened: OpenedNotification): void {
    for (const handler of this.handlers) handler(opened);
  }
}

export const pushClientPort = definePort<PushClient>('pushClient', () =>
  isNativePlatform() ? new OneSignalPushClient() : webPushClient,
);
