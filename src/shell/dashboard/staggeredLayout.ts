import type { TileSpan } from '../../core/config/dashboardItems';

/** Where one cell of a staggered grid sits, along the scroll axis (main) and across it (cross). */
export interface CellPlacement {
  readonly crossOffset: number;
  readonly crossSize: number;
  readonly mainOffset: number;
  readonly mainSize: number;
}

export interface StaggeredLayout {
  readonly cells: readonly CellPlacement[];
  /** Extent of the whole grid along the scroll axis. */
  readonly mainExtent: number;
}

/**
 * Lays cells out in `columns` tracks across `crossExtent`, without spacing. A span (c, m) takes c
 * tracks and m track-widths along; a span without m takes the extent its content measured
 * (`contentExtents[i]`, 0 until known). Each cell goes to the earliest free place, the first
 * track winning a tie.
 */
export function layoutStaggeredGrid(
  spans: readonly TileSpan[],
  columns: number,
  crossExtent: number,
  contentExtents: readonly (number | undefined)[] = [],
): StaggeredLayout {
  if (!Number.isInteger(columns) || columns < 1)
    throw new RangeError(`A staggered grid needs at least one column, not ${columns}`);
  const cellExtent = crossExtent / columns;
  const trackEnds = new Array<number>(columns).fill(0);
  const cells = spans.map((span, index): CellPlacement => {
    const cross = Math.min(Math.max(1, span.crossCells), columns);
    let bestStart = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + cross <= columns; start += 1) {
      const offset = Math.max(...trackEnds.slice(start, start + cross));
      if (offset < bestOffset) {
        bestOffset = offset;
        bestStart = start;
      }
    }
    const mainSize =
      span.mainCells === undefined ? (contentExtents[index] ?? 0) : span.mainCells * cellExtent;
    for (let track = bestStart; track < bestStart + cross; track += 1)
      trackEnds[track] = bestOffset + mainSize;
    return {
      crossOffset: bestStart * cellExtent,
      crossSize: cross * cellExtent,
      mainOffset: bestOffset,
      mainSize,
    };
  });
  return { cells, mainExtent: Math.max(0, ...trackEnds) };
}

export type BoxSides = Partial<Record<'left' | 'top' | 'width' | 'height', number>>;

/** The grid's own box: as long as its cells reach along the scroll axis, `crossExtent` across. */
export function gridBox(mainExtent: number, crossExtent: number, vertical: boolean): BoxSides {
  return vertical ? { height: mainExtent, width: crossExtent } : { width: mainExtent, height: crossExtent };
}

/** A cell's box in the grid; a measured cell keeps the length its content gives it. */
export function cellBox(place: CellPlacement, vertical: boolean, measured: boolean): BoxSides {
  const [cross, main, crossSize, mainSize] = vertical
    ? (['left', 'top', 'width', 'height'] as const)
    : (['top', 'left', 'height', 'width'] as const);
  return {
    [cross]: place.crossOffset,
    [main]: place.mainOffset,
    [crossSize]: place.crossSize,
    ...(measured ? {} : { [mainSize]: place.mainSize }),
  };
}
