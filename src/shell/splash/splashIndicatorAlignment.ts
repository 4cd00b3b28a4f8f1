/** A point of a box as two numbers in [-1, 1]: (-1, -1) top-left, (0, 0) centre, (1, 1) bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where a point of the background picture (in its own pixels) lands on a screen of
 * `screenWidth` x `screenHeight` when the picture covers the screen, centred and cut at the
 * edges, as an alignment within the screen.
 */
export function splashIndicatorAlignment(
  imageHeight: number,
  imageWidth: number,
  pointX: number,
  pointY: number,
  screenWidth: number,
  screenHeight: number,
): Alignment {
  const imageAspect = imageWidth / imageHeight;
  const screenAspect = screenWidth / screenHeight;
  let drawnWidth = screenWidth;
  let drawnHeight = screenHeight;
  if (imageAspect > screenAspect) drawnWidth = imageAspect * screenHeight;
  else if (imageAspect < screenAspect) drawnHeight = screenWidth / imageAspect;
  const scale = drawnWidth / imageWidth;
  let x = pointX * scale - (drawnWidth - screenWidth) / 2;
  let y = pointY * scale - (drawnHeight - screenHeight) / 2;
  x = Math.min(Math.max(x, 0), screenWidth);
  y = Math.min(Math.max(y, 0), screenHeight);
  return { x: (2 * x) / screenWidth - 1, y: (2 * y) / screenHeight - 1 };
}

/** Top-left corner of a child of `childSize` placed at `alignment` in a box (as the stack lays it out). */
export function alignedOffset(
  alignment: Alignment,
  boxWidth: number,
  boxHeight: number,
  childSize: number,
): { left: number; top: number } {
  return {
    left: ((boxWidth - childSize) * (alignment.x + 1)) / 2,
    top: ((boxHeight - childSize) * (alignment.y + 1)) / 2,
  };
}
