interface Box {
  readonly width: number;
  readonly height: number;
}

/**
 * The covering scale relative to the fitting one: how much a picture fitted into the page must
 * grow to cover it. 1 when the shapes match or nothing is laid out yet.
 */
export function coverOverFit(page: Box, fitted: Box): number {
  if (!(fitted.width > 0 && fitted.height > 0 && page.width > 0 && page.height > 0)) return 1;
  return Math.max(1, page.width / fitted.width, page.height / fitted.height);
}

/** The largest zoom: twice the covering scale (zoom ratios count from the fitting scale). */
export function maxZoomOverFit(page: Box, fitted: Box): number {
  return 2 * coverOverFit(page, fitted);
}

export const boxOf = (element: HTMLElement): Box => ({
  width: element.clientWidth,
  height: element.clientHeight,
});
/** A picture's fitted size (its layout box, not its zoomed one). */
export const pictureBoxOf = (picture: HTMLImageElement): Box => ({
  width: picture.offsetWidth,
  height: picture.offsetHeight,
});

export function coverRatioOf(page: HTMLElement, picture: HTMLImageElement): number {
  return coverOverFit(boxOf(page), pictureBoxOf(picture));
}

export function maxZoomRatioOf(page: HTMLElement, picture: HTMLImageElement): number {
  return maxZoomOverFit(boxOf(page), pictureBoxOf(picture));
}
