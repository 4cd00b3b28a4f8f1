import { useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryPhoto } from '../../core/config/galleryPhoto';
import { debugPrint } from '../../core/log';
import { GalleryTile } from './GalleryTile';
import type { GalleryScrollController } from './galleryScrollController';
import { RefreshIndicator } from './RefreshIndicator';
import { usePullToRefresh } from './usePullToRefresh';
import { useGrowingCount } from '../../ui/drawnLater';

/** Between rows and between columns. */
export const gridGapPx = 4;

/** The grid counts as resting once no scroll came for this long. */
export const restAfterMs = 200;

/** The cells at least partly inside the scroller's view, first and last index. */
export function visibleCellRange(
  view: { offset: number; height: number; width: number },
  columns: number,
  count: number,
): { first: number; last: number } {
  const cell = (view.width - gridGapPx * (columns - 1)) / columns;
  const stride = cell + gridGapPx;
  if (!(stride > 0) || count === 0) return { first: 0, last: -1 };
  const firstRow = Math.max(0, Math.floor(view.offset / stride));
  const lastRow = Math.max(firstRow, Math.floor((view.offset + view.height - 1) / stride));
  return { first: firstRow * columns, last: Math.min(count - 1, (lastRow + 1) * columns - 1) };
}

/** Cells added per background render after the first ones (off-screen cells cost little: they are skipped). */
const cellsPerStep = 24;

/** Cells drawn with the grid's first commit: a screenful (a 360x740 phone, one column or two) and a row more. */
export function firstDrawnCells(columns: number, viewport: { width: number; height: number }): number {
  const rows = Math.ceil(viewport.height / Math.max(1, viewport.width / columns)) + 1;
  return rows * columns;
}

/**
 * A cell off screen is neither laid out nor painted, and its loading ring does not turn: opening
 * a long grid then costs what its first screen costs. Until a cell has been drawn once, it is taken
 * to be as high as a square column.
 */
function offscreenSkipped(columns: number) {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto calc((100vw - ${(columns - 1) * gridGapPx}px) / ${columns})`,
  } as const;
}

export interface PictureGridProps {
  pictures: readonly GalleryPhoto[];
  columns: number;
  refresh: () => Promise<unknown>;
  scrollController: GalleryScrollController;
  onOpen: (index: number, cell: HTMLElement) => void;
}

/** The gallery's square cells, with pull-to-refresh from the top. */
export function PictureGrid({ pictures, columns, refresh, scrollController, onOpen }: PictureGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, refresh);
  const fullWidth = columns === 1;
  const [resting, setResting] = useState<{ first: number; last: number } | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The first screenful of cells comes at once, the rest in background renders.
  const [firstCells] = useState(() =>
    firstDrawnCells(columns, { width: window.innerWidth, height: window.innerHeight }),
  );
  const drawnCells = useGrowingCount(pictures.length, firstCells, Math.max(firstCells, cellsPerStep));

  // Full-width cells add their full picture only while the grid rests, never during a scroll.
  const waitForRest = useCallback(() => {
    clearTimeout(restTimer.current);
    if (!fullWidth) return;
    restTimer.current = setTimeout(() => {
      const element = scroller.current;
      if (!element) return;
      setResting(
        visibleCellRange(
          { offset: element.scrollTop, height: element.clientHeight, width: element.clientWidth },
          columns,
          pictures.length,
        ),
      );
    }, restAfterMs);
  }, [fullWidth, columns, pictures.length]);

  useEffect(() => {
    waitForRest();
    return () => clearTimeout(restTimer.current);
  }, [waitForRest]);

  useEffect(() => {
    const element = scroller.current!;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [scrollController]);

  const onScroll = useCallback(() => {
    const element = scroller.current!;
    const reachedEnd = scrollController.onScroll({
      offset: element.scrollTop,
      maxExtent: element.scrollHeight - element.clientHeight,
    });
    // Every picture came with the first load: nothing more is fetched.
    if (reachedEnd) debugPrint('onPaginationTriggered');
    waitForRest();
  }, [scrollController, waitForRest]);

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <RefreshIndicator state={pull} />
      <div
        ref={scroller}
        data-testid="picture-grid"
        onScroll={onScroll}
        style={{
          height: '100%',
          overflowY: 'auto',
          // The browser's own pull-to-refresh would reload the whole app.
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <div
          role="list"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: gridGapPx,
          }}
        >
          {pictures.slice(0, drawnCells).map((photo, index) => (
            <div role="listitem" key={String(index)} style={offscreenSkipped(columns)}>
              <GalleryTile
                index={index}
                photo={photo}
                onOpen={onOpen}
                sharpen={resting !== null && index >= resting.first && index <= resting.last}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
