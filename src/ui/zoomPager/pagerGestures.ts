/** A picture's zoom: its scale (1 fits the page) and its offset from the page's centre, in pixels. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const fitted: Zoom = { scale: 1, x: 0, y: 0 };

export interface Point {
  readonly x: number;
  readonly y: number;
}

interface Box {
  readonly width: number;
  readonly height: number;
}

/** A swipe this far (of the page's width) turns the page whatever its speed. */
const turnShare = 0.5;
/** A flick this fast (pixels per millisecond) over at least `flickMinPx` turns the page too. */
const flickSpeed = 0.3;
const flickMinPx = 20;
/** Where there is no width to go by (nothing laid out), a swipe this long turns the page. */
const unmeasuredTurnPx = 50;
/** Pulled past the first or the last page, the pages follow the finger at this share. */
const edgeResistance = 0.3;

/** Where the pages follow a horizontal drag of `dx` pixels from page `index` of `count`. */
export function resistedDrag(dx: number, index: number, count: number): number {
  const pastFirst = index <= 0 && dx > 0;
  const pastLast = index >= count - 1 && dx < 0;
  return pastFirst || pastLast ? dx * edgeResistance : dx;
}

/** The page a released swipe rests on: the next one after a long enough swipe or a quick flick. */
export function settledPage(
  index: number,
  count: number,
  dx: number,
  velocity: number,
  pageWidth: number,
): number {
  const far = pageWidth > 0 ? Math.abs(dx) >= pageWidth * turnShare : Math.abs(dx) >= unmeasuredTurnPx;
  const flicked =
    Math.abs(velocity) >= flickSpeed && Math.abs(dx) >= flickMinPx && Math.sign(velocity) === Math.sign(dx);
  if (!far && !flicked) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/**
 * The zoom during a pinch that started at `start` with the fingers `startGap` apart around
 * `startCentre` and now are `gap` apart around `centre` (points relative to the page's centre):
 * the point first under the fingers stays under them, the scale kept within `[min, max]`.
 */
export function pinched(
  start: Zoom,
  startGap: number,
  startCentre: Point,
  gap: number,
  centre: Point,
  min: number,
  max: number,
): Zoom {
  const wanted = startGap > 0 ? (start.scale * gap) / startGap : start.scale;
  const scale = Math.min(max, Math.max(min, wanted));
  // The picture's own point under the fingers at the start, in unscaled pixels from its centre.
  const held = { x: (startCentre.x - start.x) / start.scale, y: (startCentre.y - start.y) / start.scale };
  return { scale, x: centre.x - held.x * scale, y: centre.y - held.y * scale };
}

/**
 * The zoom moved within its bounds: a picture larger than its page cannot show past its edges,
 * and one that fits (or is smaller) stays centred.
 */
export function bounded(zoom: Zoom, page: Box, picture: Box): Zoom {
  if (zoom.scale <= 1) return { scale: zoom.scale, x: 0, y: 0 };
  const room = (pageSize: number, pictureSize: number) =>
    Math.max(0, (pictureSize * zoom.scale - pageSize) / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return {
    scale: zoom.scale,
    x: clamp(zoom.x, room(page.width, picture.width)),
    y: clamp(zoom.y, room(page.height, picture.height)),
  };
}

export const zoomTransform = (zoom: Zoom): string =>
  `translate3d(${zoom.x}px, ${zoom.y}px, 0) scale(${zoom.scale})`;
