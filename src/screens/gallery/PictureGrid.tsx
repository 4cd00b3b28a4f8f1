import { useCallback, useEffect, useRef } from 'react';
import type { GalleryPhoto } from '../../core/config/galleryPhoto';
import { debugPrint } from '../../core/log';
import { GalleryTile } from './GalleryTile';
import type { GalleryScrollController } from './galleryScrollController';
import { RefreshIndicator } from './RefreshIndicator';
import { usePullToRefresh } from './usePullToRefresh';

/** Between rows and between columns. */
export const gridGapPx = 4;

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
  }, [scrollController]);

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
          {pictures.map((photo, index) => (
            <div role="listitem" key={String(index)}>
              <GalleryTile index={index} photo={photo} onOpen={onOpen} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
