/*
 * Checks that pairedRatio works run by run and skips runs whose reference cannot be divided by.
 */
import { describe, expect, it } from 'vitest';
import { pairedRatio } from './stats';

describe('pairedRatio', () => {
  it("is the median of the runs' own ratios, not a ratio of two medians", () => {
    // Run by run 2.5, 0.8 and 1.7 times the reference; the medians alone would say 1600 / 1000.
    expect(pairedRatio([1500, 1600, 1700], [600, 2000, 1000])).toBeCloseTo(1.7);
  });

  it.each([
    { case: 'a reference of 0', references: [0, 100, 100], ratio: 2 },
    { case: 'a missing figure', references: [Number.NaN, 100, 100], ratio: 2 },
  ])('leaves out a run with $case', ({ references, ratio }) => {
    // The first run turns into NaN and is dropped, leaving 200 / 100 twice, so 2.
    expect(pairedRatio([300, 200, 200], references)).toBeCloseTo(ratio);
  });
});
