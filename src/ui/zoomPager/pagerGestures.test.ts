/*
 * Checks the arithmetic behind swiping between pages and pinching a picture, with plain numbers
 * and no DOM. The swipe cases use five pages, indexes 0 to 4, and cover both how far the pages
 * move under the finger and where a release settles. The zoom cases treat following the fingers
 * and staying within the page as separate steps, so a pinch result is not yet held to the page's
 * edges.
 */
import { describe, expect, it } from 'vitest';
import { bounded, pinched, resistedDrag, settledPage } from './pagerGestures';

describe('settledPage', () => {
  // Half of this is 198, so 200 px turns the page by distance alone, while 150 px would need a
  // flick in the same direction as the drag.
  const width = 396;
  it.each([
    { case: 'a swipe past half the width to the left', dx: -200, velocity: -0.1, page: 3 },
    { case: 'a swipe past half the width to the right', dx: 200, velocity: 0.1, page: 1 },
    { case: 'a short slow drag', dx: -150, velocity: -0.1, page: 2 },
    { case: 'a short quick flick', dx: -40, velocity: -0.8, page: 3 },
    { case: 'a flick shorter than the least distance', dx: -10, velocity: -0.8, page: 2 },
    { case: 'a drag that came back against its direction', dx: -150, velocity: 0.8, page: 2 },
  ])('rests on page $page after $case from page 2', ({ dx, velocity, page }) => {
    expect(settledPage(2, 5, dx, velocity, width)).toBe(page);
  });

  it.each([
    { case: 'before the first page', index: 0, dx: 300, page: 0 },
    { case: 'after the last page', index: 4, dx: -300, page: 4 },
  ])('stays within the pages $case', ({ index, dx, page }) => {
    // With no velocity, distance decides: 300 px passes 198, so the target would be -1 or 5 before
    // it is clamped to 0 or 4.
    expect(settledPage(index, 5, dx, 0, width)).toBe(page);
  });

  it('goes by distance alone where nothing is laid out', () => {
    // Half of a zero width is 0, which every drag would reach, so a fixed 50 px limit applies
    // instead.
    expect(settledPage(2, 5, -60, 0, 0)).toBe(3);
    expect(settledPage(2, 5, -30, 0, 0)).toBe(2);
  });
});

describe('resistedDrag', () => {
  it.each([
    { case: 'inside the pages', index: 2, dx: -100, moved: -100 },
    { case: 'pulled past the first', index: 0, dx: 100, moved: 30 },
    { case: 'pulled past the last', index: 4, dx: -100, moved: -30 },
    { case: 'away from the first', index: 0, dx: -100, moved: -100 },
  ])('follows the finger $case', ({ index, dx, moved }) => {
    expect(resistedDrag(dx, index, 5)).toBeCloseTo(moved);
  });
});

describe('pinched', () => {
  it('keeps the point between the fingers under them while the scale follows their gap', () => {
    const start = { scale: 1.5, x: 20, y: -10 };
    const startCentre = { x: 50, y: 40 };
    const centre = { x: 70, y: 30 };
    // The gap doubles, so 1.5 becomes 3. The held point is 20 px across from the picture's centre,
    // which puts the new x at 70 - 20 * 3 = 10.
    const zoom = pinched(start, 100, startCentre, 200, centre, 0.9, 6);
    expect(zoom.scale).toBeCloseTo(3);
    // The picture's point that was under the fingers: its unscaled offset from the picture's centre.
    const held = { x: (startCentre.x - start.x) / start.scale, y: (startCentre.y - start.y) / start.scale };
    expect(zoom.x + held.x * zoom.scale).toBeCloseTo(centre.x);
    expect(zoom.y + held.y * zoom.scale).toBeCloseTo(centre.y);
  });

  it.each([
    { case: 'below the least zoom', gap: 10, scale: 0.9 },
    { case: 'above the largest zoom', gap: 1000, scale: 4 },
  ])('holds the scale $case', ({ gap, scale }) => {
    // The gaps ask for scales of 0.1 and 10, and the limit itself is returned, so an exact match
    // holds.
    expect(pinched({ scale: 1, x: 0, y: 0 }, 100, { x: 0, y: 0 }, gap, { x: 0, y: 0 }, 0.9, 4).scale).toBe(
      scale,
    );
  });
});

describe('bounded', () => {
  const page = { width: 360, height: 600 };
  // Filling the width but half the height, it gains sideways room above scale 1 and vertical room
  // only above 2.
  const picture = { width: 360, height: 300 };
  it.each([
    {
      case: 'a fitted picture moved aside',
      zoom: { scale: 1, x: 40, y: 30 },
      rest: { scale: 1, x: 0, y: 0 },
    },
    {
      case: 'a picture smaller than its page',
      zoom: { scale: 0.9, x: -5, y: 5 },
      rest: { scale: 0.9, x: 0, y: 0 },
    },
    // At 3x the picture is 1080 x 900: 360 px of room each side across, 150 up and down.
    {
      case: 'a zoomed picture pulled past its edges',
      zoom: { scale: 3, x: 500, y: -400 },
      rest: { scale: 3, x: 360, y: -150 },
    },
    {
      case: 'a zoomed picture inside its room',
      zoom: { scale: 3, x: -100, y: 100 },
      rest: { scale: 3, x: -100, y: 100 },
    },
    // At 1.5x it is 540 x 450: no room up and down, where it is smaller than the page.
    {
      case: 'a zoomed picture still lower than its page',
      zoom: { scale: 1.5, x: 10, y: 40 },
      rest: { scale: 1.5, x: 10, y: 0 },
    },
  ])('keeps $case within its page', ({ zoom, rest }) => {
    expect(bounded(zoom, page, picture)).toEqual(rest);
  });
});
