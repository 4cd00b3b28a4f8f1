import ErrorIcon from '@mui/icons-material/Error';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { CenteredProgress } from '../CenteredProgress';
import { coverRatioOf, maxZoomRatioOf } from './zoomScales';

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

/** Told of the Swiper instance, so that it can read the pager's position. */
export interface PagerAttachment {
  attach(pager: SwiperInstance): void;
  detach(pager: SwiperInstance): void;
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

/** Pages this far from the current one load their full picture; the rest wait. */
const loadAheadPages = 2;
/**
 * Only the pages next to the one on view are on the page (Swiper's virtual slides): drawing and
 * laying out every page of a long gallery held the tap that opened it for hundreds of milliseconds.
 */
const virtualPages = { addSlidesBefore: 1, addSlidesAfter: 1 } as const;
/** A second tap within this time is a double tap, so a single tap waits for it. */
const doubleTapMs = 300;

/** The page on view (with virtual slides, `swiper.slides` holds only the pages drawn). */
function activeSlideOf(swiper: SwiperInstance): HTMLElement | undefined {
  return swiper.slides.find((slide) => slide.classList.contains(swiper.params.slideActiveClass ?? ''));
}

function zoomContainerOf(slide: Element | undefined): HTMLElement | null {
  return slide?.querySelector<HTMLElement>('.swiper-zoom-container') ?? null;
}

function pictureOf(slide: Element | undefined): HTMLImageElement | null {
  return slide?.querySelector<HTMLImageElement>('img.viewer-picture') ?? null;
}

/** Keeps each loaded page's largest zoom at twice its covering scale. */
function updateZoomLimit(slide: Element | undefined): void {
  const container = zoomContainerOf(slide);
  const picture = pictureOf(slide);
  if (!container || !picture) return;
  container.dataset.swiperZoom = String(maxZoomRatioOf(container, picture));
}

/** Scales the active page to `ratio` about its centre (the Zoom module zooms towards the last touch otherwise). */
function zoomActiveTo(swiper: SwiperInstance, ratio: number): void {
  const slide = activeSlideOf(swiper);
  const container = zoomContainerOf(slide);
  const picture = pictureOf(slide);
  if (!slide || !container || !picture) return;
  swiper.zoom.out();
  const limit = container.dataset.swiperZoom;
  container.dataset.swiperZoom = String(ratio);
  const box = slide.getBoundingClientRect();
  const atCentre = {
    target: picture,
    pageX: box.left + box.width / 2 + window.scrollX,
    pageY: box.top + box.height / 2 + window.scrollY,
  };
  (swiper.zoom.in as unknown as (event: typeof atCentre) => void)(atCentre);
  if (limit === undefined) delete container.dataset.swiperZoom;
  else container.dataset.swiperZoom = limit;
}

type PictureStatus = 'loaded' | 'failed';

/**
 * A horizontal pager of zoomable pictures: pinch and double-tap zoom between `minZoomRatio` times
 * the fitting scale and twice the covering scale, double tap cycling fitting → covering → fitting.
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
  const swiperRef = useRef<SwiperInstance | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstTapAt = useRef<number | undefined>(undefined);
  const [statuses, setStatuses] = useState<ReadonlyMap<number, PictureStatus>>(() => new Map());
  const latest = useRef({ onTap, onZoomedOut });
  latest.current = { onTap, onZoomedOut };

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const zoomToCover = useCallback(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    // The page may have just grown (the app bar went away): measure it anew first.
    swiper.update();
    const slide = activeSlideOf(swiper);
    const container = zoomContainerOf(slide);
    const picture = pictureOf(slide);
    if (!container || !picture) return;
    updateZoomLimit(slide);
    zoomActiveTo(swiper, coverRatioOf(container, picture));
  }, []);

  useEffect(() => {
    if (!handle) return undefined;
    handle.current = { zoomToCover };
    return () => {
      handle.current = null;
    };
  }, [handle, zoomToCover]);

  // The page size changes with the owner's controls; the zoom limits follow it.
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed) swiper.slides.forEach(updateZoomLimit);
  });

  const onSwiper = useCallback(
    (swiper: SwiperInstance) => {
      swiperRef.current = swiper;
      pageController?.attach(swiper);
    },
    [pageController],
  );

  useEffect(() => {
    const swiper = swiperRef.current;
    return () => {
      if (swiper) pageController?.detach(swiper);
    };
  }, [pageController]);

  const settle = (index: number, status: PictureStatus, slide: Element | null) => {
    if (status === 'loaded') updateZoomLimit(slide ?? undefined);
    setStatuses((previous) =>
      previous.get(index) === status ? previous : new Map(previous).set(index, status),
    );
  };

  const overhang = ((viewportFraction - 1) / 2) * 100;
  return (
    <div
      data-testid={testId}
      // Pinches and swipes are the pager's own: the browser must not zoom or pan the page for them.
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background, touchAction: 'none' }}
    >
      <Swiper
        modules={[Virtual, Zoom]}
        virtual={virtualPages}
        zoom={{ maxRatio: 3, minRatio: minZoomRatio, toggle: false }}
        initialSlide={initialIndex}
        slidesPerView={1}
        spaceBetween={0}
        onSwiper={onSwiper}
        onSlideChange={(swiper) => onPageChanged?.(swiper.activeIndex)}
        onTap={(swiper) => {
          clearTimeout(tapTimer.current);
          const now = performance.now();
          // A tap that closes a double tap never opens the next one (Swiper would pair it again).
          if (firstTapAt.current !== undefined && now - firstTapAt.current < doubleTapMs) {
            firstTapAt.current = undefined;
            if (swiper.zoom.scale === 1) zoomToCover();
            else swiper.zoom.out();
            return;
          }
          firstTapAt.current = now;
          tapTimer.current = setTimeout(() => latest.current.onTap(), doubleTapMs);
        }}
        onZoomChange={(_swiper, scale) => {
          if (scale < 1) latest.current.onZoomedOut?.();
        }}
        style={{ width: `${viewportFraction * 100}%`, height: '100%', marginLeft: `-${overhang}%` }}
      >
        {pages.map((page, index) => {
          const status = statuses.get(index);
          const near = Math.abs(index - currentIndex) <= loadAheadPages || status !== undefined;
          return (
            <SwiperSlide key={String(index)} virtualIndex={index}>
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
                <div className="swiper-zoom-container" style={{ position: 'relative' }}>
                  {near && status !== 'failed' ? (
                    <img
                      className="viewer-picture"
                      src={page.src}
                      alt={page.alt}
                      decoding="async"
                      draggable={false}
                      onLoad={(e) => settle(index, 'loaded', e.currentTarget.closest('.swiper-slide'))}
                      onError={() => settle(index, 'failed', null)}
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
            </SwiperSlide>
          );
        })}
      </Swiper>
    </div>
  );
}
