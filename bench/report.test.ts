import { describe, expect, it } from 'vitest';
import type { StepFigures } from './journeys';
import { journeyRows, longFrameLines } from './report';

const step = (over: Partial<StepFigures> = {}): StepFigures => ({
  tapToNextPaintMs: 40,
  tapToShownMs: 300,
  longTasks: 0,
  longestTaskMs: 0,
  blockingMs: 0,
  longFrames: [],
  ...over,
});

describe('journeyRows', () => {
  it('meets a target only when every step does', () => {
    const journeys = {
      drawer: step(),
      gallery: step({ longTasks: 2, longestTaskMs: 80.4, blockingMs: 41 }),
      viewer: step({ tapToNextPaintMs: 8 }),
      web: step({ tapToNextPaintMs: 120 }),
    };
    const [gallery, viewer, , paint] = journeyRows(journeys);
    expect(gallery).toMatchObject({
      app: '2 tasks over 50 ms, longest 80 ms, 41 ms blocking',
      target: 'no task over 50 ms: not met',
    });
    expect(viewer).toMatchObject({ app: 'no task over 50 ms', target: 'no task over 50 ms: met' });
    expect(paint).toMatchObject({ app: '40 / 40 / < 16 / 120 ms', target: 'each under 100 ms: not met' });
  });
});

describe('longFrameLines', () => {
  it('names the longest scripts of each frame first, with their forced layout', () => {
    const script = (source: string, ms: number, forcedLayoutMs = 0) => ({
      source,
      invoker: 'TimerHandler:setTimeout',
      ms,
      forcedLayoutMs,
    });
    const frame = {
      start: 0,
      duration: 120,
      renderMs: 30,
      styleAndLayoutMs: 20,
      scripts: [script('a.js:1 small', 5), script('b.js:9 big', 70, 12), script('c.js:3 mid', 20)],
    };
    expect(longFrameLines(step({ longFrames: [frame, { ...frame, scripts: [] }] }), 2)).toEqual([
      '120 ms (render 30 ms): TimerHandler:setTimeout b.js:9 big 70 ms, 12 ms forced layout; TimerHandler:setTimeout c.js:3 mid 20 ms',
      '120 ms (render 30 ms): no script',
    ]);
  });
});
