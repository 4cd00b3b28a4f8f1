import type { ActivityConfig } from '../config/activities';
import type { AppNavigator } from './appNavigator';

/** A listener of the gate: may take a navigation over, and is told when a screen opens. */
export interface NavigationListener {
  /** Answers true to take the navigation over; it then runs `proceed` itself when done. */
  interceptOpen(activity: ActivityConfig, proceed: () => void): boolean;
  /** Told that the activity is about to open. */
  notifyOpen(activity: ActivityConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the listener list changed length');
    this.name = 'ConcurrentModificationError';
  }
}

/** Visits each listener with the list's length fixed at the start; a change of length fails the loop. */
function forEachListener(listeners: NavigationListener[], visit: (listener: NavigationListener) => void): void {
  const length = listeners.length;
  for (let i = 0; i < length; i += 1) {
    visit(listeners[i]!);
    if (listeners.length !== length) throw new ConcurrentModificationError();
  }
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
      forEachListener(this.#listeners, (listener) => listener.notifyOpen(activity));
      continuation();
    };
    await this.checkScreenPermissions(activity);
    let takenOver = false;
    forEachListener(this.#listeners, (listener) => {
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

  /** Closes the open drawer (one pop), then opens the screen. */
  async openScreenFromDrawer(activity: ActivityConfig, navigator: AppNavigator): Promise<void> {
    navigator.pop();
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
