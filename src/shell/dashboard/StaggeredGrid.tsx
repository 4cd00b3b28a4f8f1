/*
 * Renders cells at absolute positions worked out by the staggered layout, in two passes where
 * needed. Cells without a main length are first laid out with extent 0, then measured in a layout
 * effect, and the stored sizes drive a second layout before the browser paints. A resize observer
 * repeats the measurement whenever such a cell changes size.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TileSpan } from '../../core/config/dashboardItems';
import { cellBox, gridBox, layoutStaggeredGrid } from './staggeredLayout';

export interface StaggeredGridProps {
  /** One element per cell, in order. */
  cells: readonly ReactNode[];
  /**
   * Must match `cells` in length and order: span and placement are looked up by the cell's index
   * without a check.
   */
  spans: readonly TileSpan[];
  columns: number;
  /** Extent across the scroll axis: the width of a vertical grid, the height of a horizontal one. */
  crossExtent: number;
  axis?: 'vertical' | 'horizontal';
}

function sameExtents(a: readonly (number | undefined)[], b: readonly (number | undefined)[]): boolean {
  // Compares by value, since each measurement builds a new array; two undefined entries count as
  // equal.
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** A staggered grid without spacing; cells whose span gives no length are measured. */
export function StaggeredGrid({ cells, spans, columns, crossExtent, axis = 'vertical' }: StaggeredGridProps) {
  const vertical = axis === 'vertical';
  const cellRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [contentExtents, setContentExtents] = useState<readonly (number | undefined)[]>([]);
  // For spans (2) and (1, 1) in two columns, the second cell starts at 0 on the first pass, and at
  // 57 once the first has measured 57.
  const layout = layoutStaggeredGrid(spans, columns, crossExtent, contentExtents);

  useLayoutEffect(() => {
    const measure = () => {
      const next = spans.map((span, i) => {
        const element = cellRefs.current[i];
        // Fixed cells stay undefined because the layout derives their length from the span.
        if (span.mainCells !== undefined || !element) return undefined;
        return vertical ? element.offsetHeight : element.offsetWidth;
      });
      // Returning the previous array lets React skip the update. Without this, a parent passing
      // new `spans` on each render could set off measuring and rendering without end.
      setContentExtents((previous) => (sameExtents(previous, next) ? previous : next));
    };
    measure();
    // Without the observer, the single measurement above still stands.
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Content changes size as its fonts arrive.
    const observer = new ResizeObserver(measure);
    spans.forEach((span, i) => {
      const element = cellRefs.current[i];
      if (span.mainCells === undefined && element) observer.observe(element);
    });
    return () => observer.disconnect();
  }, [spans, vertical, crossExtent]);

  return (
    <div
      style={{
        position: 'relative',
        flexShrink: 0,
        ...gridBox(layout.mainExtent, crossExtent, vertical),
      }}
    >
      {cells.map((cell, i) => (
        <div
          key={i}
          ref={(element) => {
            cellRefs.current[i] = element;
          }}
          data-grid-cell={i}
          style={{
            position: 'absolute',
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            ...cellBox(layout.cells[i]!, vertical, spans[i]!.mainCells === undefined),
          }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}
