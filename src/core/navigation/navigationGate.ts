import type { ActivityConfig } from '../config/activities';
import type { AppNavigator } from './appNavigator';
import { forEachFixedLength } from '../util/fixedLengthLoop';

export { ConcurrentModificationError } from '../util/fixedLengthLoop';

/** A listener of the gate: may take a navigation over, and is told when a screen opens. */
export interface NavigationListener {
  /** Answers true to take the navigation over; it then runs `proceed` itself when done. */
  interceptOpen(activity: ActivityConfig, proceed: () => void): boolean;
  /** Told that the activity is about to open. */
  notifyOpen(activity: ActivityConfig): void;
}

/** The single way to open a configured screen. */
export class NavigationGate {
  readonly #listeners: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  /** Appends a listener; there is no removal. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /** The permission step: answers false at once, without reading the activity's permission list. */
  async checkScreenPermissions(_activity: ActivityConfig): Promise<boolean> {
    return false;
  }

  async runNavigationGate(activity: ActivityConfig, continuation: () => void): Promise<void> {
    if (activity == null) throw new TypeError('runNavigationGate: activity is null');
    const proceedToScreen = () => {
      forEachFixedLength(this.#listeners, (listener) => listener.notifyOpen(activity));
      continuation();
    };
    await this.checkScreenPermissions(activity);
    let takenOver = false;
    forEachFixedLength(this.#listeners, (listener) => {
      if (listener.interceptOpen(activity, proceedToScreen)) takenOver = true;
    });
    if (!takenOver) proceedToScreen();
  }

  /** Starts the gate with a push of the activity's route and completes without waiting for it. */
  async gateAndPushScreen(activity: ActivityConfig, navigator: AppNavigator): Promise<void> {
    void this.runNavigationGate(activity, () => {
      void navigator.pushNamed(activity.route);
    });
  }

  openScreen(activity: ActivityConfig, navigator: AppNavigator): Promise<void> {
    return this.gateAndPushScreen(activity, navigator);
  }

  /**
   * Closes the open drawer (one pop), then opens the screen once the browser has left the drawer's
   * history entry: an interstitial shown before that would take the late report of that move for
   * the Back that closes it.
   */
  async openScreenFromDrawer(activity: ActivityConfig, navigator: AppNavigator): Promise<void> {
    navigator.pop();
    if (navigator.whenHistorySettled) {
      await new Promise<void>((settled) => navigator.whenHistorySettled?.(settled));
      // Out of the browser's popstate: React would draw the whole screen at once inside that event.
      await new Promise((next) => setTimeout(next, 0));
    }
    await this.gateAndPushScreen(activity, navigator);
  }
}

let gate: NavigationGate | undefined;

/** The process-wide gate, created on first use. */
export function navigationGate(): NavigationGate {
  gate ??= new NavigationGate();
  return gate;
}

/** Tests start from a gate without listeners. */
export function resetNavigationGateForTests(): void {
  gate = undefined;
}
