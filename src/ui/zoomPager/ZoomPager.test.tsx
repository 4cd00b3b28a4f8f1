/*
 * Renders the pager in jsdom and drives it with pointer events, then reads the outcome from its
 * callbacks, its data attributes and the picture's inline transform. Since jsdom computes no
 * layout, the zoom tests must give the frame and picture their sizes before the first gesture.
 * Tests that depend on the double-tap wait switch to fake timers before rendering and move the
 * clock by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activePagerPage, ZoomPager, type PagerPosition, type ZoomPagerProps } from './ZoomPager';

const pages = Array.from({ length: 6 }, (_, i) => ({
  src: `/pictures/${i}.jpg`,
  alt: `Picture ${i}`,
  placeholderSrc: `/thumbnails/${i}.jpg`,
  tag: String(i),
}));

/**
 * `props` is spread last and so wins; a callback passed in it replaces the mock returned here,
 * which then hears nothing.
 */
function showPager(props: Partial<ZoomPagerProps> = {}) {
  const onTap = vi.fn();
  const onPageChanged = vi.fn();
  const onZoomedOut = vi.fn();
  const view = render(
    <ZoomPager
      pages={pages}
      initialIndex={2}
      currentIndex={2}
      onTap={onTap}
      onPageChanged={onPageChanged}
      onZoomedOut={onZoomedOut}
      background="#000"
      heroAttribute="data-hero"
      {...props}
    />,
  );
  const pager = screen.getByTestId('viewer-pager');
  return { ...view, pager, onTap, onPageChanged, onZoomedOut };
}

const drawnPages = (pager: HTMLElement) =>
  [...pager.querySelectorAll<HTMLElement>('[data-pager-page]')].map((page) => Number(page.dataset.pagerPage));

let timeStamp = 1_000;
/** One finger (or several, by id) through the pager's pointer events. */
function touch(target: HTMLElement, type: 'down' | 'move' | 'up', x: number, y = 300, pointerId = 1) {
  timeStamp += 16;
  const init = { pointerId, clientX: x, clientY: y, pointerType: 'touch', timeStamp };
  if (type === 'down') fireEvent.pointerDown(target, init);
  else if (type === 'move') fireEvent.pointerMove(target, init);
  else fireEvent.pointerUp(target, init);
}

function swipe(target: HTMLElement, fromX: number, toX: number) {
  touch(target, 'down', fromX);
  // Going from 300 to 60 moves 40 px a step, so the first move already passes the 8 px slop and
  // the last lands on `toX`.
  for (let i = 1; i <= 6; i += 1) touch(target, 'move', fromX + ((toX - fromX) * i) / 6);
  touch(target, 'up', toX);
}

/** Lays out the page on view: jsdom lays out nothing. */
function layOut(
  pager: HTMLElement,
  frame: { width: number; height: number },
  picture: { width: number; height: number },
) {
  const page = activePagerPage(pager)!;
  const frameElement = page.querySelector<HTMLElement>('.zoom-pager-frame')!;
  const img = page.querySelector<HTMLImageElement>('img.viewer-picture')!;
  Object.defineProperties(frameElement, {
    clientWidth: { value: frame.width, configurable: true },
    clientHeight: { value: frame.height, configurable: true },
  });
  // `zoomParts` answers null until the picture is complete with a natural width above zero, and
  // without it double taps and pinches change nothing.
  Object.defineProperties(img, {
    complete: { value: true, configurable: true },
    naturalWidth: { value: 1080, configurable: true },
    offsetWidth: { value: picture.width, configurable: true },
    offsetHeight: { value: picture.height, configurable: true },
  });
  act(() => {
    img.dispatchEvent(new Event('load'));
  });
  return img;
}

afterEach(() => {
  // Unmounting comes first so that the pager clears its pending tap timer while the clock that
  // made it is still in place.
  cleanup();
  vi.useRealTimers();
});

describe('zoom pager', () => {
  it('draws only the page on view and its neighbours, the one on view marked with its tag', () => {
    const { pager } = showPager();
    expect(drawnPages(pager)).toEqual([1, 2, 3]);
    expect(activePagerPage(pager)?.querySelector('[data-hero="2"] img.viewer-picture')).toHaveAttribute(
      'src',
      '/pictures/2.jpg',
    );
    expect(pager).toHaveAttribute('data-current-page', '2');
  });

  it.each([
    { case: 'a swipe to the left', fromX: 300, toX: 60, page: 3, drawn: [2, 3, 4] },
    { case: 'a swipe to the right', fromX: 60, toX: 300, page: 1, drawn: [0, 1, 2] },
  ])('turns the page after $case and tells its owner', ({ fromX, toX, page, drawn }) => {
    const { pager, onPageChanged, onTap } = showPager();
    swipe(pager, fromX, toX);
    // `currentIndex` stays 2 here: the pager turns by its own index state and only reports the new
    // page.
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(page);
    expect(pager).toHaveAttribute('data-current-page', String(page));
    expect(drawnPages(pager)).toEqual(drawn);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stays on its page after a short drag, a vertical one and a swipe past the last page', () => {
    const { pager, onPageChanged } = showPager({ initialIndex: 5, currentIndex: 5 });
    // 20 px is past the slop, so this is a real turn that comes back, not a tap. The vertical drag
    // below moves 5 px across and 300 down, which spends the gesture.
    swipe(pager, 200, 180);
    touch(pager, 'down', 200, 100);
    touch(pager, 'move', 205, 400);
    touch(pager, 'up', 205, 400);
    swipe(pager, 300, 60);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(pager).toHaveAttribute('data-current-page', '5');
  });

  it('tells the page controller where it is, page by page', () => {
    let position: PagerPosition | undefined;
    const controller = { attach: (p: PagerPosition) => (position = p), detach: vi.fn() };
    const { pager, unmount } = showPager({ pageController: controller });
    const track = pager.firstElementChild as HTMLElement;
    // Setting the width after the pager has attached still works because `position` reads it on
    // each access. Page 2 then gives -792, and page 3 gives -1188 once the turn has reset the drag
    // offset to 0.
    Object.defineProperty(track, 'clientWidth', { value: 396, configurable: true });
    expect(position).toMatchObject({ size: 396, translate: -2 * 396 });
    swipe(pager, 300, 60);
    expect(position!.translate).toBe(-3 * 396);
    unmount();
    expect(controller.detach).toHaveBeenCalledWith(position);
  });

  it('reports a tap only after the double-tap wait, and a double tap never', () => {
    vi.useFakeTimers();
    const { pager, onTap } = showPager();
    touch(pager, 'down', 180);
    touch(pager, 'up', 180);
    act(() => vi.advanceTimersByTime(299));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledOnce();

    // The first tap is now exactly 300 ms old, which is not under the limit, so this one starts a
    // new pair. The tap 100 ms later closes the pair and clears the waiting timer.
    touch(pager, 'down', 180);
    touch(pager, 'up', 180);
    act(() => vi.advanceTimersByTime(100));
    touch(pager, 'down', 180);
    touch(pager, 'up', 180);
    act(() => vi.advanceTimersByTime(1_000));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('forgets a finger whose capture was lost, so that the next touch is a tap and no pinch', () => {
    vi.useFakeTimers();
    const { pager, onTap } = showPager();
    touch(pager, 'down', 150, 300, 1);
    // If finger 1 stayed in the pointer map, the next touch would count as the second finger and
    // start a pinch, and its release would report no tap.
    fireEvent.lostPointerCapture(pager, { pointerId: 1 });
    touch(pager, 'down', 180, 300, 2);
    touch(pager, 'up', 180, 300, 2);
    act(() => vi.advanceTimersByTime(1_000));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('takes two fingers for a pinch, not a tap', () => {
    vi.useFakeTimers();
    const { pager, onTap } = showPager();
    touch(pager, 'down', 150, 300, 1);
    touch(pager, 'down', 210, 300, 2);
    // The second finger has already replaced the pressed state, and lifting one finger leaves the
    // gesture spent until the other is up, so neither release can count as a tap.
    touch(pager, 'up', 150, 300, 1);
    touch(pager, 'up', 210, 300, 2);
    act(() => vi.advanceTimersByTime(1_000));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('zooms a loaded picture to cover its page on a double tap and fits it again on the next', () => {
    vi.useFakeTimers();
    const { pager } = showPager();
    const picture = layOut(pager, { width: 360, height: 600 }, { width: 360, height: 300 });
    const doubleTap = () => {
      // Taps fall at 0, 50, 100 and 150 ms over two calls. The one at 50 closes its pair and
      // forgets the first tap, so the one at 100 opens a new pair instead of zooming at once.
      for (let i = 0; i < 2; i += 1) {
        touch(pager, 'down', 180);
        touch(pager, 'up', 180);
        act(() => vi.advanceTimersByTime(50));
      }
    };
    doubleTap();
    expect(picture.style.transform).toBe('translate3d(0px, 0px, 0) scale(2)');
    doubleTap();
    expect(picture.style.transform).toBe('translate3d(0px, 0px, 0) scale(1)');
  });

  it('pinches within its limits and pans a zoomed picture only as far as its edges', () => {
    const { pager, onZoomedOut } = showPager({ minZoomRatio: 0.9 });
    const picture = layOut(pager, { width: 360, height: 600 }, { width: 360, height: 300 });
    const frame = picture.parentElement!;
    // The pinch counts its points from the frame's centre, here (180, 300), which is also where
    // the fingers' midpoint lies, so the pinch adds no shift.
    frame.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 360, height: 600 });
    const zoom = () => {
      const [, x, y, scale] = /translate3d\((.+)px, (.+)px, 0\) scale\((.+)\)/.exec(picture.style.transform)!;
      return { x: Number(x), y: Number(y), scale: Number(scale) };
    };
    /** Two fingers around x = 180 going from `fromGap` to `toGap` apart. */
    const pinch = (fromGap: number, toGap: number) => {
      for (const [type, gap] of [
        ['down', fromGap],
        ['move', toGap],
        ['up', toGap],
      ] as const) {
        touch(pager, type, 180 - gap / 2, 300, 1);
        touch(pager, type, 180 + gap / 2, 300, 2);
      }
    };

    // Fingers closing to a tenth of their gap: held at 0.9, which the owner hears of.
    pinch(200, 20);
    expect(zoom()).toEqual({ x: 0, y: 0, scale: 0.9 });
    expect(onZoomedOut).toHaveBeenCalled();

    // Opening far: held at twice the covering scale (cover 2 here).
    pinch(20, 360);
    // The gap grows 18 times from a scale of 0.9, which would give 16.2 without the limit.
    expect(zoom().scale).toBeCloseTo(4);

    // One finger now pans the picture, within its room: 4x is 1440 x 1200, 540 px of room each side across.
    swipe(pager, 100, 400);
    expect(pager).toHaveAttribute('data-current-page', '2');
    expect(zoom()).toMatchObject({ x: 300, scale: 4 });
    // Pulled on past its edge, the pages follow: the previous one, and the picture left is fitted again.
    swipe(pager, 100, 700);
    // The pan starts at x = 300 and adds 600, making 900; the edge holds the picture at 540 and
    // the other 360 px drag the pages. Page 2 is still drawn as a neighbour of page 1, so
    // `picture` remains the live element.
    expect(pager).toHaveAttribute('data-current-page', '1');
    expect(picture.style.transform).toBe('');
  });
});
