/** Wall clock in milliseconds since 1970, read in one place so that tests can fake it. */
export function nowMs(): number {
  return Date.now();
}

export interface TimerHandle {
  cancel(): void;
  readonly isActive: boolean;
}

/** A one-shot timer behind a cancellable handle. */
export function startTimer(delayMs: number, callback: () => void): TimerHandle {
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
