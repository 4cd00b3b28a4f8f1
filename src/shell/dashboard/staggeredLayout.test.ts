/*
 * Checks the pure layout function with plain numbers, no DOM involved. The cases go from single
 * spans to whole grids, covering measured lengths, the choice of track, a horizontal grid and the
 * column check.
 */
import { describe, expect, it } from 'vitest';
import type { TileSpan } from '../../core/config/dashboardItems';
import { layoutStaggeredGrid } from './staggeredLayout';

/**
 * Leaving out `mainCells` makes a measured span, whose length comes from the content extents.
 */
const span = (crossCells: number, mainCells?: number): TileSpan => ({ crossCells, mainCells });

describe('layoutStaggeredGrid', () => {
  it.each([
    {
      name: '(1, 1): one column, a square',
      spans: [span(1, 1)],
      cell: { crossOffset: 0, crossSize: 180, mainOffset: 0, mainSize: 180 },
    },
    {
      name: '(2, 1): the full width, half as high',
      spans: [span(2, 1)],
      cell: { crossOffset: 0, crossSize: 360, mainOffset: 0, mainSize: 180 },
    },
    {
      name: '(1, 2): one column, twice as high',
      spans: [span(1, 2)],
      cell: { crossOffset: 0, crossSize: 180, mainOffset: 0, mainSize: 360 },
    },
    {
      name: '(2, none): a full row at its content height',
      spans: [span(2)],
      cell: { crossOffset: 0, crossSize: 360, mainOffset: 0, mainSize: 57 },
    },
  ])('a span of $name', ({ spans, cell }) => {
    // Each case gets the extent 57, but only the span without a main length reads it; the others
    // use multiples of 360 / 2 = 180.
    expect(layoutStaggeredGrid(spans, 2, 360, [57]).cells[0]).toEqual(cell);
  });

  it("lays the dashboard's items out: heading, a tall tile beside two stacked ones, heading, carousel", () => {
    const { cells, mainExtent } = layoutStaggeredGrid(
      [span(2), span(1, 2), span(1, 1), span(1, 1), span(2), span(2)],
      2,
      360,
      [76, undefined, undefined, undefined, 76, 338.4],
    );
    // The track ends run [76, 76] after the heading, [436, 76] after the tall tile, then [436,
    // 256] and [436, 436] after the stacked pair. The next heading therefore starts at 436 and the
    // carousel at 512.
    expect(cells.map((c) => [c.crossOffset, c.mainOffset, c.crossSize, c.mainSize])).toEqual([
      [0, 0, 360, 76],
      [0, 76, 180, 360],
      [180, 76, 180, 180],
      [180, 256, 180, 180],
      [0, 436, 360, 76],
      [0, 512, 360, 338.4],
    ]);
    // 512 + 338.4, compared loosely because the sum is in floating point.
    expect(mainExtent).toBeCloseTo(850.4);
  });

  it('fills the shorter column first and starts a full row below both', () => {
    const { cells } = layoutStaggeredGrid([span(1, 1), span(1, 2), span(1, 1), span(2, 1)], 2, 200);
    // Tracks are 100 wide. The first two cells leave the ends at [100, 200], so the third goes
    // under the first; both then end at 200, where the full row starts.
    expect(cells.map((c) => [c.crossOffset, c.mainOffset])).toEqual([
      [0, 0],
      [100, 0],
      [0, 100],
      [0, 200],
    ]);
  });

  it('lays a horizontal carousel of (2, 1) tiles side by side, each spanning both rows', () => {
    // Across the scroll axis the carousel is 338.4 high: two rows of 169.2.
    const { cells, mainExtent } = layoutStaggeredGrid([span(2, 1), span(2, 1), span(2, 1)], 2, 338.4);
    // Each tile takes both tracks, so both ends advance by 169.2 and no tile can sit beside
    // another across the axis.
    expect(cells.map((c) => [c.mainOffset, c.mainSize, c.crossSize])).toEqual([
      [0, 169.2, 338.4],
      [169.2, 169.2, 338.4],
      [338.4, 169.2, 338.4],
    ]);
    expect(mainExtent).toBeCloseTo(507.6);
  });

  it('rejects a grid without columns', () => {
    // The check comes before the division by `columns`, so zero throws instead of yielding
    // infinite sizes. The call is wrapped in a function so that `expect` can catch it.
    expect(() => layoutStaggeredGrid([span(1, 1)], 0, 100)).toThrow(RangeError);
  });
});
