/*
 * Checks how a pager's pixel offset becomes a picture index, using plain objects in place of a
 * laid-out pager.
 */
import { describe, expect, it } from 'vitest';
import { nearestPageIndex, ViewerPageController } from './viewerPageController';

describe('nearestPageIndex', () => {
  const size = 396;
  // Page is `-translate / size`: −2.49 × 396 gives 2.49 and rounds to 2, while 2.51 rounds to 3.
  // Pulling past the first gives −0.3, which must still end as 0.
  it.each([
    { case: 'resting on the third picture', translate: -2 * size, index: 2 },
    { case: 'just short of halfway to the fourth', translate: -2.49 * size, index: 2 },
    { case: 'just past halfway to the fourth', translate: -2.51 * size, index: 3 },
    { case: 'pulled past the first', translate: 0.3 * size, index: 0 },
    { case: 'pulled past the last', translate: -4.4 * size, index: 4 },
  ])('picks the nearer page when $case', ({ translate, index }) => {
    const controller = new ViewerPageController(2);
    controller.attach({ translate, size });
    expect(nearestPageIndex(controller, 5)).toBe(index);
  });

  // The fallback is 0, not the initial page 3, both before attaching and after detaching.
  it('answers 0 while no pager is attached', () => {
    const controller = new ViewerPageController(3);
    expect(controller.page).toBeUndefined();
    expect(nearestPageIndex(controller, 5)).toBe(0);
    const pager = { translate: -3 * size, size };
    controller.attach(pager);
    controller.detach(pager);
    expect(nearestPageIndex(controller, 5)).toBe(0);
  });
});
