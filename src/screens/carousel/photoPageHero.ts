import { onScreen } from '../../ui/heroFlight';
import { carouselHeroAttribute, photoHeroAttribute, pictureHeroTag } from './pictureHeroTag';

/** The photo page's picture of `address` (its page while the picture is still decoding). */
export function photoPagePicture(root: ParentNode, address: string): HTMLElement | null {
  const page = root.querySelector<HTMLElement>(`[${photoHeroAttribute}="${pictureHeroTag(address)}"]`);
  const picture = page?.querySelector<HTMLImageElement>('img.viewer-picture');
  return picture?.complete && picture.naturalWidth > 0 ? picture : (page ?? null);
}

/** The carousel's picture of `address`, when a carousel shows it on screen. */
export function visibleCarouselPicture(address: string): HTMLElement | null {
  const items = document.querySelectorAll<HTMLElement>(
    `[${carouselHeroAttribute}="${pictureHeroTag(address)}"]`,
  );
  for (const item of items) {
    const shown = onScreen(item.querySelector('img'));
    if (shown) return shown;
  }
  return null;
}
