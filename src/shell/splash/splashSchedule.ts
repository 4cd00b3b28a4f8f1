import { nowMs, startTimer, type TimerHandle } from '../../core/clock';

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
    this.rearm(initialDelayMs);
    this.#subscription = source?.listen((delayMs) => this.rearm(delayMs));
  }

  rearm(delayMs: number): void {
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
    this.#timer = startTimer(delay, () => this.#expire());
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
