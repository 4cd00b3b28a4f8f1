import { useRef, useState, type ReactNode } from 'react';
import type { CarouselGroup, DashboardItem } from '../../core/config/dashboardItems';
import { resolveRouteLinks } from '../../core/config/screenEntries';
import { useAppConfig } from '../../core/appConfigContext';
import { StaggeredGrid } from './StaggeredGrid';
import { useElementWidth } from './useElementWidth';

/** The carousel's height for the width it is given: `fraction` of the width, scaled by its counts. */
export function carouselHeight(group: CarouselGroup, width: number): number {
  return (group.fraction * group.countA * width) / group.countB;
}

/** A band of tiles scrolling sideways: a horizontal staggered grid with `countA` rows. */
export interface CarouselGroupViewProps {
  group: CarouselGroup;
  /** Builds the element of one linked tile. */
  renderItem: (item: DashboardItem) => ReactNode;
}

export function CarouselGroupView({ group, renderItem }: CarouselGroupViewProps) {
  const screens = useAppConfig().screens;
  // Resolved on the first build and kept.
  const [tiles] = useState(() => resolveRouteLinks(screens, group.links));
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  const height = carouselHeight(group, width);
  return (
    <div ref={box} style={{ width: '100%' }}>
      <div
        role="group"
        aria-label="Carousel"
        data-testid="carousel"
        style={{
          height,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        <StaggeredGrid
          axis="horizontal"
          columns={group.countA}
          crossExtent={height}
          spans={tiles.map((tile) => tile.span)}
          cells={tiles.map(renderItem)}
        />
      </div>
    </div>
  );
}
