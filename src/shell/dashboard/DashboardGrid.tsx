/*
 * Turns the dashboard's items into cells and spans and lays them out in a staggered grid as wide
 * as the measured box. Cells and spans come from the same list in the same order, so entry `i` of
 * one belongs to entry `i` of the other.
 */
import { useRef, useState } from 'react';
import type { DashboardItem } from '../../core/config/dashboardItems';
import type { AppThemeData } from '../../core/theme/appTheme';
import { DashboardItemView } from './DashboardItemView';
import { StaggeredGrid } from './StaggeredGrid';
import { pageWidth, useElementWidth } from './useElementWidth';

/** The dashboard's staggered grid; its cells and spans are fixed when it is created. */
export function DashboardGrid({
  items,
  columns,
  theme,
}: {
  items: readonly DashboardItem[];
  columns: number;
  theme: AppThemeData;
}) {
  // The initialiser runs on the first render only: a later `items` or `theme` does not reach the
  // cells, while `columns` and the width still do.
  const [{ cells, spans }] = useState(() => ({
    cells: items.map((item, i) => <DashboardItemView key={i} item={item} theme={theme} />),
    spans: items.map((item) => item.span),
  }));
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, pageWidth);
  return (
    <div ref={box} data-testid="dashboard-grid" style={{ width: '100%' }}>
      <StaggeredGrid cells={cells} spans={spans} columns={columns} crossExtent={width} />
    </div>
  );
}
