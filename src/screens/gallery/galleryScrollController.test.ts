/*
 * Checks when the scroll controller reports the end of the grid, and that its offset survives a
 * change of element.
 */
import { describe, expect, it } from 'vitest';
import { GalleryScrollController } from './galleryScrollController';

describe('GalleryScrollController.onScroll', () => {
  it('reports the very end only while scrolling towards it', () => {
    const controller = new GalleryScrollController();
    // With an extent of 1500 the end begins at 1499.5, so 1499.6 counts; 1200 moves away, and the
    // return to 1500 counts again.
    const seen = [100, 900, 1499.6, 1500, 1200, 1500].map((offset) =>
      controller.onScroll({ offset, maxExtent: 1500 }),
    );
    expect(seen).toEqual([false, false, true, true, false, true]);
  });

  it('ignores an elastic overscroll past the end', () => {
    const controller = new GalleryScrollController();
    controller.onScroll({ offset: 1400, maxExtent: 1500 });
    // 1540 lies beyond the tolerated 1500.5, so it is out of range.
    expect(controller.onScroll({ offset: 1540, maxExtent: 1500 })).toBe(false);
  });

  it('keeps the offset for the next grid element', () => {
    const controller = new GalleryScrollController();
    const first = { scrollTop: 0 } as HTMLElement;
    controller.attach(first);
    first.scrollTop = 640;
    controller.detach(first);
    const second = { scrollTop: 0 } as HTMLElement;
    controller.attach(second);
    expect(second.scrollTop).toBe(640);
    controller.jumpTo(0);
    expect(second.scrollTop).toBe(0);
  });
});
