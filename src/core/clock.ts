/** Wall clock in milliseconds since 1970, read in one place so that tests can fake it. */
export function nowMs(): number {
  return Date.now();
}

export interface TimerHandle {
  cancel(): void;
  readonly isActive: boolean;
}

/** The longest delay a browser timer holds; a longer one overflows and fires at once. */
export const maxTimerDelayMs = 2 ** 31 - 1;

/** A one-shot timer behind a cancellable handle; a delay below 0 waits 0 ms. */
export function startTimer(delayMs: number, callback: () => void): TimerHandle {
  if (!(delayMs <= maxTimerDelayMs)) {
    throw new RangeError(`Timer delay ${delayMs} ms is more than a timer can hold (${maxTimerDelayMs} ms)`);
  }
  let active = true;
  const id = setTimeout(
    () => {
      active = false;
      callback();
    },
    Math.max(0, delayMs),
  );
  return {
    cancel() {
      if (!active) return;
      active = false;
      clearTimeout(id);
    },
    get isActive() {
      return active;
    },
  };
}
