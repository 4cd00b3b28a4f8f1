/*
 * Logs calls of different methods in one list, so a test can check their order across methods, and
 * keeps the notification handlers for later delivery.
 */
import type { OpenedNotification, PushClient } from '../../platform/push/definitions';

/**
 * The call field tells the variants apart, so checking it narrows a record to the arguments of
 * that method.
 */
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
    // Handlers run synchronously in registration order; with none installed the notification is
    // dropped, not held for a later handler.
    for (const handler of this.handlers) handler(opened);
  }
}
