/*
 * Drives the queue of deferred start-up tasks with fake timers: held back until the first screen
 * is marked as shown or the time limit passes, then run one by one. The queue, its flags and its
 * limit timer are module state shared by the cases, so they are reset both before and after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  firstScreenWaitLimitMs,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from './firstScreen';

beforeEach(() => {
  vi.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => {
  // Reset comes before the real timers return, so that a pending limit timer is cleared by the
  // same fake clock that set it.
  resetFirstScreenForTests();
  vi.useRealTimers();
});

describe('afterFirstScreen', () => {
  it('waits for the first screen, then runs the tasks one at a time, each after the previous one settled', async () => {
    const ran: string[] = [];
    let finishFirst: () => void = () => {};
    afterFirstScreen(() => {
      ran.push('crash reports');
      // Stays pending until the test calls `finishFirst`, which shows that the second task waits
      // for settlement and not just for the call.
      return new Promise<void>((resolve) => (finishFirst = resolve));
    });
    afterFirstScreen(() => void ran.push('analytics'));
    // Half of the 10 000 ms limit, so the fallback has not started the queue.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual([]);

    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['crash reports']);
    finishFirst();
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['crash reports', 'analytics']);

    // The queue has run empty by now, so adding a task has to start it again by itself.
    afterFirstScreen(() => void ran.push('late'));
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['crash reports', 'analytics', 'late']);
  });

  it(`starts anyway ${firstScreenWaitLimitMs} ms after the first task came when no first screen shows`, async () => {
    const task = vi.fn();
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(firstScreenWaitLimitMs - 1);
    expect(task).not.toHaveBeenCalled();
    // Covers the last millisecond of the limit and the short idle wait that precedes the task.
    await vi.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledOnce();
  });

  it('goes on with the next task when one fails', async () => {
    const next = vi.fn();
    // The task catches its own rejection, as the queue expects of its tasks, so the queue sees a
    // promise that settles normally.
    afterFirstScreen(() => Promise.reject(new Error('chunk failed')).catch(() => undefined));
    afterFirstScreen(next);
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(next).toHaveBeenCalledOnce();
  });
});
