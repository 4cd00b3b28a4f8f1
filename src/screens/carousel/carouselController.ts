/** What the controller drives: a Swiper instance. */
export interface CarouselPager {
  readonly destroyed?: boolean;
  slideTo(index: number, speedMs?: number): unknown;
}

/**
 * Moves a picture carousel from outside: held by the carousel's owner, attached by the carousel
 * once its pager exists. A jump asked for before that is kept and done on attaching.
 */
export class CarouselController {
  #pager: CarouselPager | undefined;
  #pending: number | undefined;

  attach(pager: CarouselPager): void {
    this.#pager = pager;
    if (this.#pending !== undefined) {
      const page = this.#pending;
      this.#pending = undefined;
      this.jumpToPage(page);
    }
  }

  detach(pager: CarouselPager): void {
    if (this.#pager === pager) this.#pager = undefined;
  }

  /** Shows page `index` at once, without animation. */
  jumpToPage(index: number): void {
    const pager = this.#pager;
    if (!pager || pager.destroyed) this.#pending = index;
    else pager.slideTo(index, 0);
  }
}
