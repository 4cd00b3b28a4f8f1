/*
 * Turns pause, resume and back-button events of Capacitor's App plugin into plain callbacks. Each
 * subscription gets its stop function at once, although the plugin hands over its listener handle
 * only later.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, Unsubscribe } from './definitions';

function capacitorListener(event: 'pause' | 'resume' | 'backButton', callback: () => void): Unsubscribe {
  // Shared by the two closures below: a stop before the handle arrives leaves this set, and the
  // late handle is then removed on arrival.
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
