/*
 * Checks the two steps that place the indicator: from a picture point to an alignment on the
 * screen, then from an alignment to a child's top-left corner.
 */
import { describe, expect, it } from 'vitest';
import { alignedOffset, splashIndicatorAlignment } from './splashIndicatorAlignment';

// This app's splash picture: 1512 x 2688 with the indicator at (756, 1820).
const picture = { height: 2688, width: 1512, x: 756, y: 1820 };

describe('splashIndicatorAlignment', () => {
  // At 1080x2400 the picture is drawn 1350 wide and cut at the sides, so y stays as at the same
  // aspect. Only the wider screen cuts its height and moves y.
  it.each([
    { screen: '1080x1920 (same aspect)', w: 1080, h: 1920, y: (1820 / 2688) * 2 - 1 },
    { screen: '1080x2400 (taller)', w: 1080, h: 2400, y: 0.3541666 },
    { screen: '1200x1920 (wider)', w: 1200, h: 1920, y: 0.3935185 },
  ])('on $screen the indicator sits at (0, $y)', ({ w, h, y }) => {
    const a = splashIndicatorAlignment(picture.height, picture.width, picture.x, picture.y, w, h);
    expect(a.x).toBeCloseTo(0, 9);
    expect(a.y).toBeCloseTo(y, 6);
  });

  it('same-aspect screens put the point at 1820/2688 of the height', () => {
    expect(splashIndicatorAlignment(2688, 1512, 756, 1820, 1080, 1920).y).toBeCloseTo(0.354166666, 8);
  });

  it.each([
    { what: 'a point cut off at the left and top', x: 0, y: 0, expected: { x: -1, y: -1 } },
    { what: 'a point cut off at the right and bottom', x: 1512, y: 2688, expected: { x: 1, y: 1 } },
  ])('clamps $what to the screen edge', ({ x, y, expected }) => {
    // A square screen cuts the tall picture at top and bottom.
    const a = splashIndicatorAlignment(2688, 1512, x, y, 1000, 1000);
    // The picture is drawn 1777.78 high, so its top edge lies at -388.89 and is clamped to 0,
    // which is alignment -1.
    expect(a.x).toBeCloseTo(expected.x, 9);
    expect(a.y).toBeCloseTo(expected.y, 9);
  });

  it('places a child so that its own point at the alignment meets the box point', () => {
    expect(alignedOffset({ x: 0, y: 0 }, 360, 640, 40)).toEqual({ left: 160, top: 300 });
    // (640 - 40) * 2 / 2 = 600, so the child's bottom edge meets the box's at 640.
    expect(alignedOffset({ x: -1, y: 1 }, 360, 640, 40)).toEqual({ left: 0, top: 600 });
  });
});
