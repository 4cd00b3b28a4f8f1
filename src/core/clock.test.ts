/*
 * Runs startTimer on fake time, installed before each test and removed after it, to check when it
 * fires, what it refuses and how cancelling ends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { maxTimerDelayMs, startTimer } from './clock';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('startTimer', () => {
  it.each([
    { delayMs: 0, firesAfterMs: 0 },
    { delayMs: -500, firesAfterMs: 0 },
    { delayMs: 1800000, firesAfterMs: 1800000 },
    { delayMs: maxTimerDelayMs, firesAfterMs: maxTimerDelayMs },
  ])('fires a delay of $delayMs ms after $firesAfterMs ms', ({ delayMs, firesAfterMs }) => {
    const fired = vi.fn();
    const timer = startTimer(delayMs, fired);
    if (firesAfterMs > 0) {
      vi.advanceTimersByTime(firesAfterMs - 1);
      expect(fired).not.toHaveBeenCalled();
      expect(timer.isActive).toBe(true);
    }
    // This last millisecond reaches the due time exactly; for delays of 0 or less it is the whole
    // wait.
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
  });

  // NaN is refused too because the guard is a negated <=, which is false for NaN. Cut to 32 bits,
  // 2 ** 32 + 50 would become 50 ms, within the 100 ms advanced below.
  it.each([2 ** 31, 2 ** 32 + 50, Number.POSITIVE_INFINITY, Number.NaN])(
    'refuses %d ms, which a browser timer would fire at once',
    (delayMs) => {
      const fired = vi.fn();
      expect(() => startTimer(delayMs, fired)).toThrow(RangeError);
      vi.advanceTimersByTime(100);
      expect(fired).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('never fires once cancelled', () => {
    const fired = vi.fn();
    const timer = startTimer(10, fired);
    timer.cancel();
    vi.advanceTimersByTime(20);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(false);
  });
});
