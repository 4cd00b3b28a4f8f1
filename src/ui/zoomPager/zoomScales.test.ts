/*
 * Checks how much a picture fitted into its page must grow to cover it, and that the zoom limit is
 * twice that, using bare width and height boxes instead of elements.
 */
import { describe, expect, it } from 'vitest';
import { coverOverFit, maxZoomOverFit } from './zoomScales';

describe('zoom scales', () => {
  it.each([
    {
      case: 'a tall picture on a wider page',
      page: { width: 360, height: 610 },
      fitted: { width: 343.125, height: 610 },
      cover: 360 / 343.125,
    },
    {
      case: 'a wide picture on a tall page',
      page: { width: 360, height: 640 },
      fitted: { width: 360, height: 180 },
      cover: 640 / 180,
    },
    {
      case: "a picture of the page's shape",
      page: { width: 360, height: 640 },
      fitted: { width: 360, height: 640 },
      cover: 1,
    },
    {
      case: 'nothing laid out yet',
      page: { width: 0, height: 0 },
      fitted: { width: 0, height: 0 },
      cover: 1,
    },
  ])('covers $case and zooms to twice that at most', ({ page, fitted, cover }) => {
    // Empty boxes must give 1 here, since 0 / 0 would make the scale NaN.
    expect(coverOverFit(page, fitted)).toBeCloseTo(cover, 9);
    expect(maxZoomOverFit(page, fitted)).toBeCloseTo(2 * cover, 9);
  });
});
