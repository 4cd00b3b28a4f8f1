import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { definePort } from './registry';
import { isNativePlatform } from './devicePlatform';

type Unsubscribe = () => void;

/** The app going to and coming back from the background, and the device back button. */
export interface AppLifecycle {
  /** Called when the app leaves the foreground. Answers a function that stops the calls. */
  onPause(callback: () => void): Unsubscribe;
  /** Called when the app comes back to the foreground. */
  onResume(callback: () => void): Unsubscribe;
  /** Called on the hardware back button (Android). While any listener is set, back no longer closes the app by itself. */
  onBackButton(callback: () => void): Unsubscribe;
  /** Closes the app (Android). */
  exitApp(): Promise<void>;
}

function capacitorListener(event: 'pause' | 'resume' | 'backButton', callback: () => void): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  // The plugin registers asynchronously; a removal that comes first still has to win.
  void App.addListener(event as 'pause', () => callback()).then((h) => {
    if (removed) void h.remove();
    else handle = h;
  });
  return () => {
    if (removed) return;
    removed = true;
    void handle?.remove();
  };
}

export const deviceAppLifecycle: AppLifecycle = {
  onPause: (cb) => capacitorListener('pause', cb),
  onResume: (cb) => capacitorListener('resume', cb),
  onBackButton: (cb) => capacitorListener('backButton', cb),
  exitApp: () => App.exitApp(),
};

function onVisibility(hidden: boolean, callback: () => void): Unsubscribe {
  const handler = () => {
    if (document.hidden === hidden) callback();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

/** A browser tab hides and shows; there is no back button (history handles back) and no app to exit. */
export const webAppLifecycle: AppLifecycle = {
  onPause: (cb) => onVisibility(true, cb),
  onResume: (cb) => onVisibility(false, cb),
  onBackButton: () => () => {},
  async exitApp() {
    throw new Error('A browser page cannot exit the app');
  },
};

export class FakeAppLifecycle implements AppLifecycle {
  private readonly pause = new Set<() => void>();
  private readonly resume = new Set<() => void>();
  private readonly back = new Set<() => void>();
  exitCount = 0;

  private static add(set: Set<() => void>, cb: () => void): Unsubscribe {
    // A wrapper makes the same function registered twice count twice.
    const entry = () => cb();
    set.add(entry);
    return () => set.delete(entry);
  }
  onPause(cb: () => void) {
    return FakeAppLifecycle.add(this.pause, cb);
  }
  onResume(cb: () => void) {
    return FakeAppLifecycle.add(this.resume, cb);
  }
  onBackButton(cb: () => void) {
    return FakeAppLifecycle.add(this.back, cb);
  }
  async exitApp() {
    this.exitCount += 1;
  }
  firePause() {
    for (const cb of [...this.pause]) cb();
  }
  fireResume() {
    for (const cb of [...this.resume]) cb();
  }
  fireBack() {
    for (const cb of [...this.back]) cb();
  }
  get listenerCount() {
    return this.pause.size + this.resume.size + this.back.size;
  }
}

export const appLifecyclePort = definePort<AppLifecycle>('appLifecycle', () =>
  isNativePlatform() ? deviceAppLifecycle : webAppLifecycle,
);
