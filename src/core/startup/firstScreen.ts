/** Longest wait for the first screen: deferred work starts then even if the splash still shows. */
export const firstScreenWaitLimitMs = 10_000;
/** An idle moment is waited for at most this long. */
export const idleWaitLimitMs = 2000;

type Task = () => unknown;

let shown = false;
let queued: Task[] = [];
let limit: ReturnType<typeof setTimeout> | undefined;
let running = false;

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: idleWaitLimitMs });
  else setTimeout(callback, 1);
}

// One task per idle moment, each after the previous one settled, so that they never pile up.
function runNext(): void {
  const task = queued.shift();
  if (!task) {
    running = false;
    return;
  }
  running = true;
  whenIdle(() => {
    let result: unknown;
    try {
      result = task();
    } finally {
      void Promise.resolve(result).then(runNext, runNext);
    }
  });
}

/**
 * Runs `task` at an idle moment once the first screen after the splash has been drawn (or once
 * `firstScreenWaitLimitMs` has passed). Tasks run one at a time, in the order they came; each
 * handles its own failure.
 */
export function afterFirstScreen(task: Task): void {
  queued.push(task);
  if (shown) {
    if (!running) runNext();
  } else {
    limit ??= setTimeout(markFirstScreenShown, firstScreenWaitLimitMs);
  }
}

export function isFirstScreenShown(): boolean {
  return shown;
}

/** The User Timing mark the shell sets once the first screen after the splash has painted. */
export const firstScreenPaintedMark = 'first-screen-painted';

/** Called by the shell once the first screen after the splash has painted. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  clearTimeout(limit);
  if (!running) runNext();
}

export function resetFirstScreenForTests(): void {
  shown = false;
  queued = [];
  running = false;
  clearTimeout(limit);
  limit = undefined;
}
