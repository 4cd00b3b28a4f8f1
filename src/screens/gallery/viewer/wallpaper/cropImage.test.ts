/*
 * Checks the arithmetic of the crop frame, which needs neither a canvas nor a decoded picture.
 */
import { describe, expect, it } from 'vitest';
import { centredCropArea, screenAspectRatio } from './cropImage';

describe('crop frame', () => {
  it("has the screen's aspect ratio: 0.5625 on a 1080 by 1920 screen", () => {
    expect(screenAspectRatio({ width: 1080, height: 1920 })).toBe(0.5625);
  });

  // The narrower screen: width is min(1080, 1920 × 0.5) = 960, so x is (1080 − 960) / 2 = 60. The
  // wider one is limited by the picture's width: 1000 / 2 = 500 high, with 250 left above.
  it.each([
    {
      case: 'a picture of the same shape',
      image: [1080, 1920],
      aspect: 0.5625,
      area: { x: 0, y: 0, width: 1080, height: 1920 },
    },
    {
      case: 'a narrower screen',
      image: [1080, 1920],
      aspect: 0.5,
      area: { x: 60, y: 0, width: 960, height: 1920 },
    },
    {
      case: 'a wide picture',
      image: [2000, 1000],
      aspect: 0.5,
      area: { x: 750, y: 0, width: 500, height: 1000 },
    },
    {
      case: 'a wider screen',
      image: [1000, 1000],
      aspect: 2,
      area: { x: 0, y: 250, width: 1000, height: 500 },
    },
  ])('starts in the middle of $case', ({ image, aspect, area }) => {
    expect(centredCropArea(image[0]!, image[1]!, aspect)).toEqual(area);
  });
});
