import { useMemo, useRef, useState } from 'react';
import { useBackGuard, useNavigator } from '../../core/navigation/routeScope';
import { canFlyPictures, flyPictureBack } from '../../ui/heroFlight';
import { HeroFlightStyles } from '../../ui/HeroFlightStyles';
import { activePagerPage, ZoomPager } from '../../ui/zoomPager/ZoomPager';
import { photoPagePicture, visibleCarouselPicture } from './photoPageHero';
import { photoHeroAttribute, pictureHeroTag } from './pictureHeroTag';

export interface PhotoPageProps {
  addresses: readonly string[];
  initialIndex: number;
}

/**
 * The smallest zoom: 0.9 times the scale at which a picture fits the screen. The largest, twice
 * the covering scale, the pager measures for each picture.
 */
export const photoMinZoomRatio = 0.9;

/**
 * The full-screen photo page: the pictures on black, swiped sideways and zoomed; a tap closes it
 * and the picture flies back into the carousel when the carousel shows it.
 */
export function PhotoPage({ addresses, initialIndex }: PhotoPageProps) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const shown = useRef(currentIndex);
  shown.current = currentIndex;
  const root = useRef<HTMLDivElement>(null);
  const pages = useMemo(
    () =>
      addresses.map((address, index) => ({
        src: address,
        alt: `Picture ${index + 1} of ${addresses.length}`,
        tag: pictureHeroTag(address),
      })),
    [addresses],
  );

  const flyHome = (leave: () => void) => {
    const address = addresses[shown.current] ?? '';
    const page = root.current ? activePagerPage(root.current) : null;
    flyPictureBack(
      page ? photoPagePicture(page, address) : null,
      leave,
      () => visibleCarouselPicture(address),
      () => !root.current?.isConnected,
    );
  };
  // closePhotoPage: the navigator pops once the old frame is taken.
  const closePhotoPage = () => flyHome(() => navigator.pop());
  useBackGuard(() =>
    canFlyPictures() ? new Promise<boolean>((resolve) => flyHome(() => resolve(false))) : false,
  );

  return (
    <div
      ref={root}
      data-testid="photo-page"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', background: '#000' }}
    >
      <HeroFlightStyles />
      <ZoomPager
        pages={pages}
        initialIndex={initialIndex}
        currentIndex={currentIndex}
        onPageChanged={setCurrentIndex}
        onTap={closePhotoPage}
        background="#000"
        minZoomRatio={photoMinZoomRatio}
        heroAttribute={photoHeroAttribute}
        progressWhileLoading
        testId="photo-pager"
      />
    </div>
  );
}
