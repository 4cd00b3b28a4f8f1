/*
 * Checks the controller against a stub pager: an attached one is moved at once, and a jump without
 * one waits for the next to attach.
 */
import { describe, expect, it, vi } from 'vitest';
import { CarouselController } from './carouselController';

/**
 * `destroyed` is false, since the controller holds back jumps for a destroyed pager just as for an
 * absent one.
 */
const pager = () => ({ destroyed: false, slideTo: vi.fn() });

describe('carousel controller', () => {
  it('jumps at once, without animation, while a pager is attached', () => {
    const controller = new CarouselController();
    const attached = pager();
    controller.attach(attached);
    controller.jumpToPage(3);
    expect(attached.slideTo.mock.calls).toEqual([[3, 0]]);
  });

  it('keeps a jump asked for before the pager exists, or after it went, for the next pager', () => {
    const controller = new CarouselController();
    controller.jumpToPage(2);
    const first = pager();
    controller.attach(first);
    expect(first.slideTo.mock.calls).toEqual([[2, 0]]);

    controller.detach(first);
    controller.jumpToPage(5);
    expect(first.slideTo).toHaveBeenCalledTimes(1);
    const second = pager();
    controller.attach(second);
    expect(second.slideTo.mock.calls).toEqual([[5, 0]]);
  });
});
