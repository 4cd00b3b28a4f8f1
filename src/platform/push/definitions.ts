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
