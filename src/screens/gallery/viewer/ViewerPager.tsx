import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { thumbnailPathOf } from '../../../core/assets/thumbnailPath';
import type { GalleryPhoto } from '../../../core/config/galleryPhoto';
import type { ViewerPageController } from './viewerPageController';
import { viewerHeroAttribute } from '../heroFlight';
import { coverRatioOf, maxZoomRatioOf } from './zoomScales';

/** What the viewer asks of its pager. */
export interface ViewerPagerHandle {
  /** Scales the current picture to cover its page. */
  zoomToCover(): void;
}

export interface ViewerPagerProps {
  pictures: readonly GalleryPhoto[];
  initialIndex: number;
  currentIndex: number;
  pageController: ViewerPageController;
  onPageChanged: (index: number) => void;
  /** A single tap on a picture (after the double-tap wait). */
  onTap: () => void;
  /** The picture was pinched below its fitting scale. */
  onZoomedOut: () => void;
  background: string;
  handle: RefObject<ViewerPagerHandle | null>;
}

/** Pages this far from the current one load their full picture; the rest wait. */
const loadAheadPages = 2;
/** A second tap within this time is a double tap, so a single tap waits for it. */
const doubleTapMs = 300;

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
  const slide = swiper.slides[swiper.activeIndex];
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

/**
 * The horizontal pager of zoomable pictures. Each page is 1.1 times the viewport wide with the
 * picture in its middle viewport-wide part, which leaves a gap between neighbours while swiping.
 */
export function ViewerPager(props: ViewerPagerProps) {
  const {
    pictures,
    initialIndex,
    currentIndex,
    pageController,
    onPageChanged,
    onTap,
    onZoomedOut,
    background,
    handle,
  } = props;
  const swiperRef = useRef<SwiperInstance | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstTapAt = useRef<number | undefined>(undefined);
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());
  const latest = useRef({ onTap, onZoomedOut });
  latest.current = { onTap, onZoomedOut };

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  useEffect(() => {
    handle.current = {
      zoomToCover() {
        const swiper = swiperRef.current;
        if (!swiper || swiper.destroyed) return;
        // The page may have just grown (the app bar went away): measure it anew first.
        swiper.update();
        const slide = swiper.slides[swiper.activeIndex];
        const container = zoomContainerOf(slide);
        const picture = pictureOf(slide);
        if (!container || !picture) return;
        updateZoomLimit(slide);
        zoomActiveTo(swiper, coverRatioOf(container, picture));
      },
    };
    return () => {
      handle.current = null;
    };
  }, [handle]);

  // The page size changes with the controls; the zoom limits follow it.
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed) swiper.slides.forEach(updateZoomLimit);
  });

  const onSwiper = useCallback(
    (swiper: SwiperInstance) => {
      swiperRef.current = swiper;
      pageController.attach(swiper);
    },
    [pageController],
  );

  useEffect(() => {
    const swiper = swiperRef.current;
    return () => {
      if (swiper) pageController.detach(swiper);
    };
  }, [pageController]);

  const onPictureLoad = (index: number, slide: Element | null) => {
    updateZoomLimit(slide ?? undefined);
    setLoaded((previous) => (previous.has(index) ? previous : new Set(previous).add(index)));
  };

  return (
    <div
      data-testid="viewer-pager"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background }}
    >
      <Swiper
        modules={[Zoom]}
        zoom={{ maxRatio: 3, minRatio: 1, toggle: false }}
        initialSlide={initialIndex}
        slidesPerView={1}
        spaceBetween={0}
        onSwiper={onSwiper}
        onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
        onTap={(swiper) => {
          clearTimeout(tapTimer.current);
          const now = performance.now();
          // A tap that closes a double tap never opens the next one (Swiper would pair it again).
          if (firstTapAt.current !== undefined && now - firstTapAt.current < doubleTapMs) {
            firstTapAt.current = undefined;
            // The double-tap cycle: fitting → covering → fitting.
            if (swiper.zoom.scale === 1) handle.current?.zoomToCover();
            else swiper.zoom.out();
            return;
          }
          firstTapAt.current = now;
          tapTimer.current = setTimeout(() => latest.current.onTap(), doubleTapMs);
        }}
        onZoomChange={(_swiper, scale) => {
          if (scale < 1) latest.current.onZoomedOut();
        }}
        style={{ width: '110%', height: '100%', marginLeft: '-5%' }}
      >
        {pictures.map((picture, index) => {
          const near = Math.abs(index - currentIndex) <= loadAheadPages || loaded.has(index);
          return (
            <SwiperSlide key={String(index)}>
              <div
                className="viewer-page"
                {...{ [viewerHeroAttribute]: String(index) }}
                style={{ position: 'relative', width: `${100 / 1.1}%`, height: '100%', margin: '0 auto' }}
              >
                {loaded.has(index) ? null : (
                  <img
                    src={thumbnailPathOf(picture.image)}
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
                )}
                <div className="swiper-zoom-container" style={{ position: 'relative' }}>
                  {near ? (
                    <img
                      className="viewer-picture"
                      src={picture.image}
                      alt={picture.name}
                      decoding="async"
                      draggable={false}
                      onLoad={(e) => onPictureLoad(index, e.currentTarget.closest('.swiper-slide'))}
                    />
                  ) : null}
                </div>
              </div>
            </SwiperSlide>
          );
        })}
      </Swiper>
    </div>
  );
}
