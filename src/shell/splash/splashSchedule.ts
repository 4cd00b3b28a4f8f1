import { nowMs, startTimer, type TimerHandle } from '../../core/clock';

/** Runs `callback` once the current task's own work is done, unless cancelled first. */
function afterThisTask(callback: () => void): TimerHandle {
  let active = true;
  queueMicrotask(() => {
    if (!active) return;
    active = false;
    callback();
  });
  return {
    cancel() {
      active = false;
    },
    get isActive() {
      return active;
    },
  };
}

/** The User Timing mark set when the splash's wait ends (what follows it is measured from it). */
export const splashEndMark = 'splash-end';

export interface DelaySource {
  listen(onValue: (delayMs: number) => void): { cancel(): void };
}

/**
 * The splash's one timer. The first arming waits its full delay; each later delay counts from
 * the previous arming, never below 0.
 */
export class SplashSchedule {
  #timer: TimerHandle | undefined;
  #lastArmedMs = 0;
  #subscription: { cancel(): void } | undefined;
  #stopped = false;

  constructor(private readonly onTimeout: () => void) {}

  /** Arms for `initialDelayMs`, then follows the delays that `source` delivers. */
  start(initialDelayMs: number, source: DelaySource | undefined): void {
    // A true timer even for 0: delays the source already holds arrive before it ends.
    this.#arm(initialDelayMs, false);
    this.#subscription = source?.listen((delayMs) => this.rearm(delayMs));
  }

  rearm(delayMs: number): void {
    this.#arm(delayMs, true);
  }

  #arm(delayMs: number, endAtOnceWhenOver: boolean): void {
    if (this.#stopped) return;
    let delay: number;
    if (this.#lastArmedMs !== 0) {
      const elapsed = Math.trunc(nowMs()) - this.#lastArmedMs;
      this.#lastArmedMs = Math.trunc(nowMs());
      delay = Math.max(0, delayMs - elapsed);
    } else {
      this.#lastArmedMs = Math.trunc(nowMs());
      delay = delayMs;
    }
    this.#timer?.cancel();
    // A wait that is already over ends right after this task; a zero timer would wait behind
    // the next frame.
    this.#timer =
      endAtOnceWhenOver && delay <= 0
        ? afterThisTask(() => this.#expire())
        : startTimer(delay, () => this.#expire());
  }

  /** The splash left: no timer, no more delays. */
  stop(): void {
    this.#stopped = true;
    this.#timer?.cancel();
    this.#subscription?.cancel();
  }

  #expire(): void {
    this.#stopped = true;
    this.#subscription?.cancel();
    performance.mark(splashEndMark);
    this.onTimeout();
  }
}
