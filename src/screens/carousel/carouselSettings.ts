/** The settings every picture carousel is built with. */
export const carouselSettings = Object.freeze({
  /** The height decides the carousel's size; the 16:9 aspect ratio it also carries gives way to it. */
  heightPx: 400,
  /** Each page is exactly as wide as the carousel. */
  viewportFraction: 1,
  /** The centre page is enlarged: a page this far from the centre (one page width) is this much smaller. */
  neighbourShrink: 0.3,
  /** The carousel never turns by itself. */
  autoPlay: false,
  /** Horizontal inset of each picture inside its page. */
  itemInsetPx: 5,
});

/** The scale of a page `offset` pages away from the centre (scale mode of the enlarged centre page). */
export function pageScale(offset: number): number {
  return 1 - carouselSettings.neighbourShrink * Math.min(1, Math.abs(offset));
}
