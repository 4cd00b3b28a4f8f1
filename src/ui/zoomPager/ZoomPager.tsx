import ErrorIcon from '@mui/icons-material/Error';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import { CenteredProgress } from '../CenteredProgress';
import {
  bounded,
  fitted,
  pinched,
  resistedDrag,
  settledPage,
  zoomTransform,
  type Point,
  type Zoom,
} from './pagerGestures';
import { boxOf, coverRatioOf, maxZoomRatioOf, pictureBoxOf } from './zoomScales';

/** One page of the pager. */
export interface ZoomPage {
  readonly src: string;
  readonly alt: string;
  /** Shown under the picture until it has loaded (a small variant of it). */
  readonly placeholderSrc?: string;
  /** The page's shared-element tag, written to the pager's `heroAttribute`. */
  readonly tag: string;
}

/** What a pager's owner may ask of it. */
export interface ZoomPagerHandle {
  /** Scales the current picture to cover its page. */
  zoomToCover(): void;
}

/** The pager's position, read live: the pages' offset in pixels (0 on the first page, −size on the second, …) and one page's width. */
export interface PagerPosition {
  readonly translate: number;
  readonly size: number;
}

/** Told of the pager's position while the pager is on the page. */
export interface PagerAttachment {
  attach(pager: PagerPosition): void;
  detach(pager: PagerPosition): void;
}

export interface ZoomPagerProps {
  pages: readonly ZoomPage[];
  initialIndex: number;
  /** The page on view; pages near it load their pictures. */
  currentIndex: number;
  onPageChanged?: (index: number) => void;
  /** A single tap on a picture (after the double-tap wait). */
  onTap: () => void;
  /** The picture was pinched below its fitting scale. */
  onZoomedOut?: () => void;
  background: string;
  handle?: RefObject<ZoomPagerHandle | null>;
  pageController?: PagerAttachment;
  /** Each page's width as a share of the pager's; past 1 the pictures keep a gap while swiping. */
  viewportFraction?: number;
  /** The smallest zoom, relative to the fitting scale. */
  minZoomRatio?: number;
  /** The attribute that carries each page's tag (so that a flying picture finds its page). */
  heroAttribute: string;
  /** A progress ring shows over a page until its picture has loaded. */
  progressWhileLoading?: boolean;
  testId?: string;
}

/** The page on view carries this attribute. */
const activeAttribute = 'data-pager-active';

/** The page on view inside `root` (a pager or its owner's screen). */
export function activePagerPage(root: ParentNode): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[${activeAttribute}]`);
}

/** Pages this far from the current one load their full picture; the rest wait. */
const loadAheadPages = 2;
/**
 * Only the page on view and its two neighbours are on the page: drawing and laying out every
 * page of a long gallery held the tap that opened it for hundreds of milliseconds.
 */
const drawnAround = 1;
/** A second tap within this time is a double tap, so a single tap waits for it. */
const doubleTapMs = 300;
/** A touch that moves less than this is still a tap; past it, it is a swipe or a pan. */
const slopPx = 8;
const tapMaxMs = 500;
const turnMs = 300;
const zoomMs = 300;
const turnEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** How far back a release looks to tell the swipe's speed. */
const velocityWindowMs = 100;

const trackTransform = (index: number, dragPx = 0) =>
  dragPx === 0
    ? `translate3d(${-index * 100}%, 0, 0)`
    : `translate3d(calc(${-index * 100}% + ${dragPx}px), 0, 0)`;

type PictureStatus = 'loaded' | 'failed';

interface Sample {
  readonly x: number;
  readonly t: number;
}

/** Keeps the samples of the last `velocityWindowMs` (at least two). */
function sampled(samples: Sample[], x: number, t: number): void {
  samples.push({ x, t });
  while (samples.length > 2 && t - samples[0]!.t > velocityWindowMs) samples.shift();
}

/** The horizontal speed, in pixels per millisecond, over the samples up to the release at `x`, `t`. */
function speedOf(samples: readonly Sample[], x: number, t: number): number {
  const first = samples[0];
  return first && t > first.t ? (x - first.x) / (t - first.t) : 0;
}

type Gesture =
  | { kind: 'idle' }
  /** One finger down, not yet moved past the slop. */
  | { kind: 'pressed'; start: Point; at: number }
  | { kind: 'turning'; start: Point; samples: Sample[] }
  /** A zoomed picture dragged; pulled on past its edge, the pages follow the overflow. */
  | { kind: 'panning'; start: Point; from: Zoom; samples: Sample[]; overflow: number }
  | {
      kind: 'pinching';
      /** The zoom frame's centre on screen, which the pinch's points count from. */
      origin: Point;
      startGap: number;
      startCentre: Point;
      from: Zoom;
      min: number;
      max: number;
    }
  /** Fingers still down after a pinch or a vertical drag: nothing until all are lifted. */
  | { kind: 'spent' };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * A horizontal pager of zoomable pictures: pinch and double-tap zoom between `minZoomRatio` times
 * the fitting scale and twice the covering scale, double tap cycling fitting → covering → fitting.
 * It measures nothing until a gesture starts, so that opening it costs one small render.
 */
export function ZoomPager(props: ZoomPagerProps) {
  const {
    pages,
    initialIndex,
    currentIndex,
    onPageChanged,
    onTap,
    onZoomedOut,
    background,
    handle,
    pageController,
    viewportFraction = 1,
    minZoomRatio = 1,
    heroAttribute,
    progressWhileLoading = false,
    testId = 'viewer-pager',
  } = props;
  const count = pages.length;
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)));
  const [statuses, setStatuses] = useState<ReadonlyMap<number, PictureStatus>>(() => new Map());
  const track = useRef<HTMLDivElement>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstTapAt = useRef<number | undefined>(undefined);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'idle' });
  const zoom = useRef<Zoom>(fitted);
  const dragPx = useRef(0);
  const shown = useRef(index);
  shown.current = index;
  const latest = useRef({ onTap, onZoomedOut, onPageChanged, count, minZoomRatio });
  latest.current = { onTap, onZoomedOut, onPageChanged, count, minZoomRatio };

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const pageElement = useCallback(
    (at: number) => track.current?.querySelector<HTMLElement>(`[data-pager-page="${at}"]`) ?? null,
    [],
  );
  /** The page's zoom frame and its picture, when the picture has loaded. */
  const zoomParts = useCallback(() => {
    const page = pageElement(shown.current);
    const frame = page?.querySelector<HTMLElement>('.zoom-pager-frame') ?? null;
    const picture = page?.querySelector<HTMLImageElement>('img.viewer-picture') ?? null;
    return frame && picture && picture.complete && picture.naturalWidth > 0 ? { frame, picture } : null;
  }, [pageElement]);

  const applyZoom = useCallback(
    (next: Zoom, animate: boolean) => {
      const parts = zoomParts();
      zoom.current = next;
      if (!parts) return;
      parts.picture.style.transition = animate ? `transform ${zoomMs}ms ease-out` : 'none';
      parts.picture.style.transform = zoomTransform(next);
      if (next.scale < 1) latest.current.onZoomedOut?.();
    },
    [zoomParts],
  );

  const zoomToCover = useCallback(() => {
    const parts = zoomParts();
    if (!parts) return;
    applyZoom({ scale: coverRatioOf(parts.frame, parts.picture), x: 0, y: 0 }, true);
  }, [applyZoom, zoomParts]);

  const zoomOut = useCallback(() => applyZoom(fitted, true), [applyZoom]);

  useEffect(() => {
    if (!handle) return undefined;
    handle.current = { zoomToCover };
    return () => {
      handle.current = null;
    };
  }, [handle, zoomToCover]);

  const position = useMemo<PagerPosition>(
    () => ({
      get size() {
        return track.current?.clientWidth ?? 0;
      },
      get translate() {
        return -shown.current * this.size + dragPx.current;
      },
    }),
    [],
  );
  useEffect(() => {
    if (!pageController) return undefined;
    pageController.attach(position);
    return () => pageController.detach(position);
  }, [pageController, position]);

  const moveTrack = (at: number, offsetPx: number, animate: boolean) => {
    const element = track.current;
    dragPx.current = offsetPx;
    if (!element) return;
    element.style.transition = animate ? `transform ${turnMs}ms ${turnEasing}` : 'none';
    element.style.transform = trackTransform(at, offsetPx);
  };

  const turnTo = (next: number) => {
    if (next !== shown.current) {
      // The page left behind is shown fitted again when it comes back.
      const picture = pageElement(shown.current)?.querySelector<HTMLElement>('img.viewer-picture');
      if (picture) picture.style.transform = '';
      zoom.current = fitted;
      shown.current = next;
      setIndex(next);
      latest.current.onPageChanged?.(next);
    }
    moveTrack(next, 0, true);
  };

  const tapped = () => {
    clearTimeout(tapTimer.current);
    const now = performance.now();
    // A tap that closes a double tap never opens the next one.
    if (firstTapAt.current !== undefined && now - firstTapAt.current < doubleTapMs) {
      firstTapAt.current = undefined;
      if (zoom.current.scale === 1) zoomToCover();
      else zoomOut();
      return;
    }
    firstTapAt.current = now;
    tapTimer.current = setTimeout(() => latest.current.onTap(), doubleTapMs);
  };

  const startPinch = () => {
    const [a, b] = [...pointers.current.values()];
    const parts = zoomParts();
    if (!a || !b || !parts) {
      gesture.current = { kind: 'spent' };
      return;
    }
    const box = parts.frame.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const mid = midpoint(a, b);
    gesture.current = {
      kind: 'pinching',
      origin: centre,
      startGap: distance(a, b),
      startCentre: { x: mid.x - centre.x, y: mid.y - centre.y },
      from: zoom.current,
      min: latest.current.minZoomRatio,
      max: maxZoomRatioOf(parts.frame, parts.picture),
    };
  };

  const settleZoom = () => {
    const parts = zoomParts();
    if (!parts) return;
    const rest = bounded(zoom.current, boxOf(parts.frame), pictureBoxOf(parts.picture));
    if (rest.x !== zoom.current.x || rest.y !== zoom.current.y) applyZoom(rest, true);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = gesture.current;
    if (pointers.current.size === 1) {
      gesture.current = {
        kind: 'pressed',
        start: { x: event.clientX, y: event.clientY },
        at: event.timeStamp,
      };
    } else if (pointers.current.size === 2) {
      // A second finger turns any swipe into a pinch; the pages go back where they were.
      if (current.kind === 'turning') moveTrack(shown.current, 0, true);
      startPinch();
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const current = gesture.current;
    switch (current.kind) {
      case 'pressed': {
        const dx = point.x - current.start.x;
        const dy = point.y - current.start.y;
        if (Math.hypot(dx, dy) < slopPx) return;
        if (zoom.current.scale > 1 && zoomParts()) {
          gesture.current = {
            kind: 'panning',
            start: current.start,
            from: zoom.current,
            samples: [],
            overflow: 0,
          };
        } else if (Math.abs(dx) > Math.abs(dy)) {
          gesture.current = { kind: 'turning', start: current.start, samples: [] };
        } else {
          gesture.current = { kind: 'spent' };
          return;
        }
        onPointerMove(event);
        return;
      }
      case 'turning': {
        const dx = point.x - current.start.x;
        sampled(current.samples, point.x, event.timeStamp);
        moveTrack(shown.current, resistedDrag(dx, shown.current, latest.current.count), false);
        return;
      }
      case 'panning': {
        const parts = zoomParts();
        if (!parts) return;
        const next = {
          scale: current.from.scale,
          x: current.from.x + point.x - current.start.x,
          y: current.from.y + point.y - current.start.y,
        };
        const rest = bounded(next, boxOf(parts.frame), pictureBoxOf(parts.picture));
        applyZoom(rest, false);
        sampled(current.samples, point.x, event.timeStamp);
        const overflow = next.x - rest.x;
        if (overflow !== 0 || current.overflow !== 0)
          moveTrack(shown.current, resistedDrag(overflow, shown.current, latest.current.count), false);
        current.overflow = overflow;
        return;
      }
      case 'pinching': {
        const [a, b] = [...pointers.current.values()];
        const centre = current.origin;
        if (!a || !b) return;
        const mid = midpoint(a, b);
        applyZoom(
          pinched(
            current.from,
            current.startGap,
            current.startCentre,
            distance(a, b),
            { x: mid.x - centre.x, y: mid.y - centre.y },
            current.min,
            current.max,
          ),
          false,
        );
        return;
      }
      default:
        return;
    }
  };

  /** A released swipe of `dx` pixels: the pages rest on the next one or come back. */
  const settleTurn = (dx: number, samples: readonly Sample[], release: ReactPointerEvent) => {
    const width = track.current?.clientWidth ?? 0;
    const velocity = speedOf(samples, release.clientX, release.timeStamp);
    turnTo(dx === 0 ? shown.current : settledPage(shown.current, latest.current.count, dx, velocity, width));
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const current = gesture.current;
    const lastUp = pointers.current.size === 0;
    switch (current.kind) {
      case 'pressed':
        if (!cancelled && event.timeStamp - current.at <= tapMaxMs) tapped();
        break;
      case 'turning':
        settleTurn(cancelled ? 0 : event.clientX - current.start.x, current.samples, event);
        break;
      case 'panning':
        if (current.overflow !== 0) settleTurn(cancelled ? 0 : current.overflow, current.samples, event);
        else settleZoom();
        break;
      case 'pinching':
        settleZoom();
        break;
      default:
        break;
    }
    gesture.current = lastUp ? { kind: 'idle' } : { kind: 'spent' };
  };

  const settle = (at: number, status: PictureStatus) => {
    setStatuses((previous) => (previous.get(at) === status ? previous : new Map(previous).set(at, status)));
  };

  const overhang = ((viewportFraction - 1) / 2) * 100;
  const drawn: number[] = [];
  for (let at = Math.max(0, index - drawnAround); at <= Math.min(count - 1, index + drawnAround); at += 1)
    drawn.push(at);
  return (
    <div
      data-testid={testId}
      data-current-page={index}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
      // A pointer can go without an up or a cancel (its capture taken away): it must not linger as a finger.
      onLostPointerCapture={(event) => onPointerEnd(event, true)}
      // Pinches and swipes are the pager's own: the browser must not zoom or pan the page for them.
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background,
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div
        ref={track}
        style={{
          position: 'relative',
          width: `${viewportFraction * 100}%`,
          height: '100%',
          marginLeft: `-${overhang}%`,
          transform: trackTransform(index),
        }}
      >
        {drawn.map((at) => {
          const page = pages[at]!;
          const status = statuses.get(at);
          const near = Math.abs(at - currentIndex) <= loadAheadPages || status !== undefined;
          return (
            <div
              key={at}
              data-pager-page={at}
              {...(at === index ? { [activeAttribute]: '' } : {})}
              aria-hidden={at === index ? undefined : true}
              style={{ position: 'absolute', top: 0, left: `${at * 100}%`, width: '100%', height: '100%' }}
            >
              <div
                className="viewer-page"
                {...{ [heroAttribute]: page.tag }}
                style={{
                  position: 'relative',
                  width: `${100 / viewportFraction}%`,
                  height: '100%',
                  margin: '0 auto',
                }}
              >
                {status === undefined && page.placeholderSrc !== undefined ? (
                  <img
                    src={page.placeholderSrc}
                    alt=""
                    aria-hidden
                    decoding="async"
                    draggable={false}
                    style={{
                      position: 'absolute',
                      inset: 0,
                      width: '100%',
                      height: '100%',
                      objectFit: 'contain',
                    }}
                  />
                ) : null}
                <div
                  className="zoom-pager-frame"
                  style={{
                    position: 'relative',
                    width: '100%',
                    height: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {near && status !== 'failed' ? (
                    <img
                      className="viewer-picture"
                      src={page.src}
                      alt={page.alt}
                      decoding="async"
                      draggable={false}
                      style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                      onLoad={() => settle(at, 'loaded')}
                      onError={() => settle(at, 'failed')}
                    />
                  ) : null}
                </div>
                {status === undefined && progressWhileLoading ? (
                  <CenteredProgress label="Loading picture" />
                ) : null}
                {status === 'failed' ? (
                  <div
                    style={{
                      position: 'absolute',
                      inset: 0,
                      display: 'grid',
                      placeItems: 'center',
                      pointerEvents: 'none',
                    }}
                  >
                    <ErrorIcon aria-label="Picture not available" sx={{ fontSize: 48, color: '#9e9e9e' }} />
                  </div>
                ) : null}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
