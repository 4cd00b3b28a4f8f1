/*
 * Runs `SplashSchedule` on fake timers, so each expected end is exact to the millisecond.
 * `started` arms a schedule and records the offset at which its callback ran, and `at` moves the
 * clock to an offset counted from the test's start. Delays reach the schedule through a
 * `BufferedStream`, filled either before the schedule listens or while it waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BufferedStream } from '../../services/ping/bufferedStream';
import { SplashSchedule, splashEndMark } from './splashSchedule';

beforeEach(() => {
  vi.useFakeTimers();
  // `Date.now()` is faked too and moves with the timers, so offsets taken from it are exact.
  vi.setSystemTime(new Date('2026-01-05T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/** Starts a schedule of `initialMs` at time 0 and answers when it expired. */
function started(initialMs: number, delays = new BufferedStream<number>()) {
  const start = Date.now();
  let expiredAt: number | undefined;
  const schedule = new SplashSchedule(() => {
    expiredAt = Date.now() - start;
  });
  schedule.start(initialMs, delays);
  return { schedule, delays, expiredAt: () => expiredAt };
}

/**
 * Takes an offset from the start, not a step: at 3999, asking for 4000 advances 1 ms. A moment
 * already past advances by 0, as the clock cannot go back.
 */
async function at(ms: number, startMs: number) {
  await vi.advanceTimersByTimeAsync(Math.max(0, ms - (Date.now() - startMs)));
}

describe('SplashSchedule', () => {
  it('without a reply ends after the first delay, not before', async () => {
    const t0 = Date.now();
    const s = started(4000);
    await at(3999, t0);
    expect(s.expiredAt()).toBeUndefined();
    await at(4000, t0);
    expect(s.expiredAt()).toBe(4000);
  });

  it('marks the end of its wait on the page timeline, once, as it ends', async () => {
    const mark = vi.spyOn(performance, 'mark');
    const s = started(100);
    await vi.advanceTimersByTimeAsync(99);
    expect(mark).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The expiry has set the stopped flag, so this re-arming returns at once; the 10 ms after it
    // would let a wrongly armed timer add a second mark.
    s.schedule.rearm(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(mark.mock.calls).toEqual([[splashEndMark]]);
    mark.mockRestore();
  });

  // Each reply is the moment it arrives and the delay it brings. For the second-delay row, 8000 at
  // 1000 leaves 7000; 8000 at 3000 is 2000 after that arming, so 6000 remain and the end is 9000.
  it.each([
    {
      name: 'a longer delay 1200 ms in re-arms for the rest: 8000 in total',
      replies: [[1200, 8000]],
      end: 8000,
    },
    { name: 'a delay shorter than the time waited ends at once', replies: [[2000, 1000]], end: 2000 },
    {
      name: 'a second delay counts from the first re-arming',
      replies: [
        [1000, 8000],
        [3000, 8000],
      ],
      end: 9000,
    },
    { name: 'a shorter delay shortens the wait', replies: [[500, 3500]], end: 3500 },
  ])('$name', async ({ replies, end }) => {
    const t0 = Date.now();
    const s = started(4000);
    for (const [when, delay] of replies) {
      await at(when!, t0);
      s.delays.add(delay!);
    }
    // Where the reply itself ends the wait, the millisecond before the end is already past and
    // cannot be checked.
    if (end > replies.at(-1)![0]!) {
      await at(end - 1, t0);
      expect(s.expiredAt()).toBeUndefined();
    }
    await at(end, t0);
    expect(s.expiredAt()).toBe(end);
  });

  it('ends as soon as a delay that is already over arrives, without waiting for a timer', async () => {
    const t0 = Date.now();
    const s = started(4000);
    await at(2000, t0);
    // 2000 ms have passed, so the rest is max(0, 1000 - 2000) = 0 and the end is queued as a
    // microtask.
    s.delays.add(1000);
    // Microtasks only: no timer may run.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(s.expiredAt()).toBe(2000);
  });

  // The first arming uses a true timer even for 0, so the held 3000 arrives before it fires and
  // replaces it.
  it.each([
    {
      name: 'takes a delay that arrived before it listened right after it starts',
      initial: 3000,
      held: 6000,
    },
    { name: 'starting at 0 still lets a delay the source already holds decide', initial: 0, held: 3000 },
  ])('$name', async ({ initial, held }) => {
    const t0 = Date.now();
    const delays = new BufferedStream<number>();
    delays.add(held);
    const s = started(initial, delays);
    await at(held - 1, t0);
    expect(s.expiredAt()).toBeUndefined();
    await at(held, t0);
    expect(s.expiredAt()).toBe(held);
  });

  it('ignores delays that arrive after it ended', async () => {
    const t0 = Date.now();
    const onTimeout = vi.fn();
    const delays = new BufferedStream<number>();
    const schedule = new SplashSchedule(onTimeout);
    schedule.start(3000, delays);
    await at(3000, t0);
    // Taken by a schedule still running, this would fire again at 8000, well inside the 20000
    // waited below.
    delays.add(8000);
    await at(20000, t0);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('stopped before the end, it never fires and takes no more delays', async () => {
    const onTimeout = vi.fn();
    const delays = new BufferedStream<number>();
    const schedule = new SplashSchedule(onTimeout);
    schedule.start(3000, delays);
    schedule.stop();
    delays.add(100);
    await vi.advanceTimersByTimeAsync(10000);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('works without a delay source', async () => {
    const onTimeout = vi.fn();
    new SplashSchedule(onTimeout).start(3000, undefined);
    await vi.advanceTimersByTimeAsync(3000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});
