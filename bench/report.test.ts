/*
 * Checks the text and verdicts that the report builds from heap samples and journey steps. Two
 * builders, sample and step, make the input, so a test spells out only the figures it is about.
 * The expected strings pin down rounding, signs and units as well as the choice between met and
 * not met.
 */
import { describe, expect, it } from 'vitest';
import type { HeapSample } from './heap';
import { heapRows, heapSampleLine } from './report';
import type { StepFigures } from './journeys';
import { journeyRows, longFrameLines } from './report';

/**
 * Sizes are given in MiB and turned into bytes here, because the report divides them back.
 */
const mib = 1024 * 1024;
/**
 * Node and listener counts are fixed, so a row comparing two samples shows them unchanged.
 */
const sample = (roundTrips: number, usedMib: number, objectMib: number, codeMib: number): HeapSample => ({
  roundTrips,
  usedBytes: usedMib * mib,
  objectBytes: objectMib * mib,
  codeBytes: codeMib * mib,
  domNodes: 228,
  listeners: 199,
});

describe('heapRows', () => {
  it('compares the first sample with the last, and judges the heap and its objects apart from the code', () => {
    // The middle sample must leave no trace in the rows. Objects grow by 0.02 of 2.5 MiB, which is
    // 0.8% and under the limit, while the whole heap grows by 0.7 of 7 MiB, which is 10%.
    const rows = heapRows([
      sample(100, 7, 2.5, 3.8),
      sample(500, 7.5, 2.51, 4.2),
      sample(2000, 7.7, 2.52, 4.4),
    ]);
    expect(rows.map(({ figure, app, target }) => ({ figure, app, target }))).toEqual([
      {
        figure: 'JS heap after 100 and after 2000 round trips dashboard -> "Trending 01" -> back',
        app: '7.00 MiB -> 7.70 MiB (+10.0%)',
        target: 'growth under 1%: not met',
      },
      {
        figure: expect.stringContaining('its objects alone'),
        app: '2.50 MiB -> 2.52 MiB (+0.8%)',
        target: 'growth under 1%: met',
      },
      { figure: expect.stringContaining("V8's code"), app: '3.80 MiB -> 4.40 MiB (+15.8%)', target: '' },
      {
        figure: expect.stringContaining('DOM nodes'),
        app: '228 -> 228 nodes, 199 -> 199 listeners',
        target: '',
      },
    ]);
  });

  it('shows no figure and meets no target without samples', () => {
    const rows = heapRows([]);
    // With no first and last sample to compare, the cells fall back to a dash.
    expect(rows.map((row) => row.app)).toEqual(['-', '-', '-', '-']);
    // The growth is NaN here, and NaN < 0.01 is false, so missing data cannot pass as a met
    // target.
    expect(rows[0]!.target).toBe('growth under 1%: not met');
  });
});

describe('heapSampleLine', () => {
  it('gives every figure of a sample', () => {
    expect(heapSampleLine(sample(2000, 7.7, 2.52, 4.4))).toBe(
      "after 2000 round trips: JS heap 7.70 MiB, objects 2.52 MiB, V8's code 4.40 MiB, 228 DOM nodes, 199 listeners",
    );
  });
});

/**
 * The defaults describe a step that meets the targets: no long task, and a paint after 40 ms
 * against a limit of 100 ms.
 */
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
      web: step({ tapToNextPaintMs: 120, longTasks: 1, longestTaskMs: 77, blockingMs: 27 }),
    };
    // The fifth row, tap to the screen shown, is left out of the destructuring. The drawer has no
    // long-task row of its own and shows up first in the paint row.
    const [gallery, viewer, web, paint] = journeyRows(journeys);
    expect(gallery).toMatchObject({
      app: '2 tasks over 50 ms, longest 80 ms, 41 ms blocking',
      target: 'no task over 50 ms: not met',
    });
    expect(viewer).toMatchObject({ app: 'no task over 50 ms', target: 'no task over 50 ms: met' });
    expect(web).toMatchObject({ app: '1 task over 50 ms, longest 77 ms, 27 ms blocking' });
    // The 8 ms of the viewer print as a bound, and the 120 ms of the web step alone are enough to
    // miss the shared target.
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
    // The limit of 2 drops the 5 ms script, and the 70 ms one moves ahead of the 20 ms one. The
    // second frame has no scripts and still gets its line.
    expect(longFrameLines(step({ longFrames: [frame, { ...frame, scripts: [] }] }), 2)).toEqual([
      '120 ms (render 30 ms): TimerHandler:setTimeout b.js:9 big 70 ms, 12 ms forced layout; TimerHandler:setTimeout c.js:3 mid 20 ms',
      '120 ms (render 30 ms): no script',
    ]);
  });
});
