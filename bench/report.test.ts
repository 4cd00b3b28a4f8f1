import { describe, expect, it } from 'vitest';
import type { HeapSample } from './heap';
import { heapRows, heapSampleLine } from './report';

const mib = 1024 * 1024;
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
    expect(rows.map((row) => row.app)).toEqual(['-', '-', '-', '-']);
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
