/*
 * Holds pause, resume and back-button callbacks in three sets, which the fire methods call
 * synchronously. Each registration returns its own unsubscribe, and listenerCount shows the
 * subscriptions still held.
 */
import type { AppLifecycle, Unsubscribe } from '../../platform/appLifecycle/definitions';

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
    // Looping over a copy fixes who is called: a callback registered during the round waits for
    // the next one, and one removed during it still runs.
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
