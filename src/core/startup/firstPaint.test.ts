// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstPaintTemplateId,
  afterNextPaint,
  firstPaintWaitLimitMs,
  requestAfterFirstPaintResources,
} from './firstPaint';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('runs the task once, in the task after the next frame', async () => {
    vi.useFakeTimers();
    let frame: FrameRequestCallback = () => {};
    // Keeps the frame callback instead of calling it, so the test itself decides when the frame
    // comes.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frame = callback;
      return 1;
    });
    const task = vi.fn();
    afterNextPaint(task);
    // 10 ms is short of the 100 ms limit, so neither the frame nor the time limit can have started
    // the task yet.
    await vi.advanceTimersByTimeAsync(10);
    expect(task).not.toHaveBeenCalled();
    frame(16);
    // The frame callback only sets a zero-delay timer; advancing by 0 ms runs that timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledOnce();
    // Goes past the moment the limit timer was due, to show that the run after the frame cancelled
    // it.
    await vi.advanceTimersByTimeAsync(firstPaintWaitLimitMs);
    expect(task).toHaveBeenCalledOnce();
  });

  it(`runs it after ${firstPaintWaitLimitMs} ms when no frame comes (a page in the background)`, async () => {
    vi.useFakeTimers();
    // Hands out a frame id but never calls back, which leaves the time limit as the only way to
    // the task.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const task = vi.fn();
    afterNextPaint(task);
    await vi.advanceTimersByTimeAsync(firstPaintWaitLimitMs);
    expect(task).toHaveBeenCalledOnce();
  });
});

describe('requestAfterFirstPaintResources', () => {
  it("moves the template's preloads into the head, where they take effect", () => {
    const doc = document.implementation.createHTMLDocument('page');
    doc.head.innerHTML = `<template id="${afterFirstPaintTemplateId}"><link rel="preload" as="image" href="/a.jpg"></template>`;
    // Elements inside a template belong to its separate content fragment, so the link is not yet a
    // child of the head and loads nothing.
    expect(doc.head.querySelectorAll(':scope > link')).toHaveLength(0);
    requestAfterFirstPaintResources(doc);
    expect([...doc.head.querySelectorAll(':scope > link')].map((l) => l.getAttribute('href'))).toEqual([
      '/a.jpg',
    ]);
  });

  it('does nothing on a page without the template', () => {
    const doc = document.implementation.createHTMLDocument('page');
    const before = doc.head.innerHTML;
    requestAfterFirstPaintResources(doc);
    expect(doc.head.innerHTML).toBe(before);
  });
});
