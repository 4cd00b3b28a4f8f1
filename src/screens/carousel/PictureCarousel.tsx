import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useNavigator } from '../../core/navigation/routeScope';
import type { CarouselController } from './carouselController';
import { carouselSettings, pageScale } from './carouselSettings';
import { openPhotoPage } from './openPhotoPage';
import { carouselHeroAttribute, pictureHeroTag } from './pictureHeroTag';

export interface PictureCarouselProps {
  /** Held by the caller, which moves the carousel with it. */
  controller: CarouselController;
  addresses: readonly string[];
  /** The carousel turns to this picture whenever it changes. */
  selectedAddress: string;
}

/** The page of the first address equal to `selected`, −1 when there is none. */
export function selectedPictureIndex(addresses: readonly string[], selected: string): number {
  return addresses.findIndex((address) => address === selected);
}

const pageClass = 'carousel-page';

/** The enlarged centre page: every page scales with its distance from the centre. */
function scalePages(swiper: SwiperInstance): void {
  for (const slide of swiper.slides) {
    const page = slide.querySelector<HTMLElement>(`.${pageClass}`);
    const progress = (slide as HTMLElement & { progress?: number }).progress ?? 0;
    if (page) page.style.transform = `scale(${pageScale(progress)})`;
  }
}

function followTransition(swiper: SwiperInstance, durationMs: number): void {
  for (const slide of swiper.slides) {
    const page = slide.querySelector<HTMLElement>(`.${pageClass}`);
    if (page) page.style.transitionDuration = `${durationMs}ms`;
  }
}

/**
 * A row of network pictures, one page each; a tap opens the full-screen photo page on the page
 * shown. The carousel never turns by itself; it jumps to the selected picture when that changes.
 */
export function PictureCarousel({ controller, addresses, selectedAddress }: PictureCarouselProps) {
  const navigator = useNavigator();
  const [currentPage, setCurrentPage] = useState(0);
  const current = useRef(currentPage);
  current.current = currentPage;
  const root = useRef<HTMLDivElement>(null);
  const previousSelected = useRef(selectedAddress);

  // jumpCarouselToSelected, when the caller's selection changed since the last build.
  useEffect(() => {
    if (previousSelected.current === selectedAddress) return;
    previousSelected.current = selectedAddress;
    const index = selectedPictureIndex(addresses, selectedAddress);
    // An address that is not among the pictures (a variant without an image) leaves the carousel where it is.
    if (index < 0) return;
    setCurrentPage(index);
    controller.jumpToPage(index);
  }, [addresses, selectedAddress, controller]);

  const swiperRef = useRef<SwiperInstance | null>(null);
  const onSwiper = useCallback(
    (swiper: SwiperInstance) => {
      swiperRef.current = swiper;
      controller.attach(swiper);
    },
    [controller],
  );
  useEffect(() => {
    const swiper = swiperRef.current;
    return () => {
      if (swiper) controller.detach(swiper);
    };
  }, [controller]);

  const onTap = () => {
    const index = current.current;
    const item = root.current?.querySelector<HTMLElement>(
      `.swiper-slide:nth-child(${index + 1}) [${carouselHeroAttribute}]`,
    );
    void openPhotoPage(navigator, index, addresses, item ?? null);
  };

  return (
    <div
      ref={root}
      data-testid="picture-carousel"
      data-current-page={String(currentPage)}
      style={{ height: carouselSettings.heightPx, width: '100%', overflow: 'hidden' }}
    >
      {addresses.length === 0 ? (
        <MissingPicture />
      ) : (
        <Swiper
          slidesPerView={carouselSettings.viewportFraction}
          spaceBetween={0}
          autoplay={carouselSettings.autoPlay}
          watchSlidesProgress
          onSwiper={onSwiper}
          onSlideChange={(swiper) => setCurrentPage(swiper.activeIndex)}
          onProgress={scalePages}
          onSetTransition={followTransition}
          style={{ height: '100%' }}
        >
          {addresses.map((address, index) => (
            <SwiperSlide key={`${index}:${address}`}>
              <div
                className={pageClass}
                style={{
                  height: '100%',
                  padding: `0 ${carouselSettings.itemInsetPx}px`,
                  transitionProperty: 'transform',
                }}
              >
                <CarouselItem
                  address={address}
                  label={`Picture ${index + 1} of ${addresses.length}`}
                  onTap={onTap}
                />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
}

interface CarouselItemProps {
  address: string;
  label: string;
  onTap: () => void;
}

/** One page: the picture at the carousel's height and the page's width, inside its shared-element tag. */
function CarouselItem({ address, label, onTap }: CarouselItemProps) {
  const [failed, setFailed] = useState(false);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ display: 'block', width: '100%', height: '100%' }}
      {...{ [carouselHeroAttribute]: pictureHeroTag(address) }}
    >
      {failed ? (
        <MissingPicture />
      ) : (
        <img
          src={address}
          alt=""
          decoding="async"
          draggable={false}
          onError={() => setFailed(true)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </ButtonBase>
  );
}

/** Where a picture cannot be shown: one that fails to load, or a carousel without pictures. */
function MissingPicture() {
  return (
    <Box
      sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', bgcolor: 'action.hover' }}
    >
      <ImageNotSupportedOutlined
        aria-label="Picture not available"
        sx={{ fontSize: 56, color: 'text.secondary' }}
      />
    </Box>
  );
}
